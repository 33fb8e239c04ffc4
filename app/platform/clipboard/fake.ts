// Clipboard for tests: holds the text in memory and can be told to fail writes.
import type { Clipboard } from './types';

export type FakeClipboard = Clipboard & {
  text: string;
  writes: string[];
  failWrite: Error | null;
};

export function createFakeClipboard(initial = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text: initial,
    writes: [],
    failWrite: null,
    async setString(text) {
      if (fake.failWrite) throw fake.failWrite;
      fake.writes.push(text);
      fake.text = text;
    },
    async getString() {
      return fake.text;
    },
  };
  return fake;
}
