// Keep-awake for tests: records each switch and tells whether the screen is held awake.
import type { KeepAwake } from './types';

export function createFakeKeepAwake() {
  const calls: ('activate' | 'deactivate')[] = [];
  const fake: KeepAwake & { calls: typeof calls; active: boolean } = {
    calls,
    active: false,
    activate() {
      calls.push('activate');
      fake.active = true;
    },
    deactivate() {
      calls.push('deactivate');
      fake.active = false;
    },
  };
  return fake;
}
