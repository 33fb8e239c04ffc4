// Voice shortcuts for tests: an available device whose donations are recorded and whose
// shortcut-used event `deliver` sends.
import { createRecordingShortcuts } from './recordingShortcuts';

export function createFakeSiriShortcuts(available = true) {
  return createRecordingShortcuts(available);
}

export type FakeSiriShortcuts = ReturnType<typeof createFakeSiriShortcuts>;
