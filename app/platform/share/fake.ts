// Share sheet for tests: records every sheet opened and answers with the scripted result
// (default: dismissed), or fails.
import { DISMISSED_ACTION } from './types';
import type { Share, ShareContent, ShareOptions, ShareResult } from './types';

export type FakeShare = Share & {
  sheets: { content: ShareContent; options?: ShareOptions }[];
  result: ShareResult;
  failure: Error | null;
};

export function createFakeShare(result: ShareResult = { action: DISMISSED_ACTION }): FakeShare {
  const fake: FakeShare = {
    sheets: [],
    result,
    failure: null,
    async share(content, options) {
      fake.sheets.push({ content, options });
      if (fake.failure) throw fake.failure;
      return fake.result;
    },
  };
  return fake;
}
