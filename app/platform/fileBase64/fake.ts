// Base64 reading for tests: answers the contents it was given by path, records every read,
// and fails for a path it does not hold.
import type { FileBase64 } from './types';

export type FakeFileBase64 = FileBase64 & {
  contents: Record<string, string>;
  reads: string[];
};

export function createFakeFileBase64(contents: Record<string, string> = {}): FakeFileBase64 {
  const fake: FakeFileBase64 = {
    contents,
    reads: [],
    async readBase64(path) {
      fake.reads.push(path);
      if (!Object.hasOwn(fake.contents, path)) throw new Error(`No such file: ${path}`);
      return fake.contents[path];
    },
  };
  return fake;
}
