// Back button for tests: press it, and see whether the app asked to exit.
import { createBackButton } from './backButton';

export function createFakeHardwareBack() {
  const fake = { exits: 0, ...createBackButton(() => fake.exits++) };
  return fake;
}
