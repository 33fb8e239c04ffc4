// Test double: counts how often the launch screen was hidden.
import type { LaunchScreen } from './types';

export function createFakeLaunchScreen(): LaunchScreen & { hides: number } {
  const fake = {
    hides: 0,
    hide() {
      fake.hides += 1;
    },
  };
  return fake;
}
