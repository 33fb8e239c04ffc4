// Links for tests: records every check and opening; decide what can be opened and make either
// step fail.
import type { Links } from './types';

export type FakeLinks = Links & {
  checked: string[];
  opened: string[];
  /** Which addresses the device can open (default: all). */
  canOpen: (url: string) => boolean;
  failCheck: Error | null;
  failOpen: Error | null;
  initialURL: string | null;
  /** Delivers a link to the app, as when a link opens it while it runs. */
  deliver: (url: string) => void;
};

export function createFakeLinks(canOpen: (url: string) => boolean = () => true): FakeLinks {
  const listeners = new Set<(event: { url: string }) => void>();
  const fake: FakeLinks = {
    initialURL: null,
    deliver: (url) => [...listeners].forEach((l) => l({ url })),
    async getInitialURL() {
      return fake.initialURL;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    checked: [],
    opened: [],
    canOpen,
    failCheck: null,
    failOpen: null,
    async canOpenURL(url) {
      fake.checked.push(url);
      if (fake.failCheck) throw fake.failCheck;
      return fake.canOpen(url);
    },
    async openURL(url) {
      if (fake.failOpen) throw fake.failOpen;
      fake.opened.push(url);
    },
  };
  return fake;
}
