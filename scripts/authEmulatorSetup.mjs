// Vitest global setup of the tests that talk to the identity service: the Auth emulator is
// started once per run (or an emulator already running is used) and stopped at the end.
import { startAuthEmulator } from './authEmulator.mjs';

export default async function setup() {
  const emulator = await startAuthEmulator();
  return () => emulator.close();
}
