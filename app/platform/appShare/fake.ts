// Per-app sharing for tests: records every share in order and answers as a phone does (a
// single-app share names its app, the sheet names none), or with the scripted `result`; a
// dismissal honours `failOnCancel`, and `failure` makes every share reject.
import { ShareDismissed } from './types';
import type {
  AppShare,
  AppShareResult,
  ShareSheetOptions,
  SingleAppShare,
  StoriesStickerShare,
} from './types';

export type FakeAppShareCall =
  | { kind: 'single'; share: SingleAppShare }
  | { kind: 'sticker'; share: StoriesStickerShare }
  | { kind: 'sheet'; share: ShareSheetOptions };

export type FakeAppShare = AppShare & {
  calls: FakeAppShareCall[];
  /** The answer of every share; unset, each answers completed as a phone names it. */
  result: AppShareResult | null;
  failure: Error | null;
};

export function createFakeAppShare(): FakeAppShare {
  const answer = (call: FakeAppShareCall, named: string | undefined) => {
    fake.calls.push(call);
    if (fake.failure) return Promise.reject(fake.failure);
    const result = fake.result ?? { completed: true, app: named };
    if (!result.completed && call.share.failOnCancel !== false) {
      return Promise.reject(new ShareDismissed());
    }
    return Promise.resolve(result);
  };
  const fake: FakeAppShare = {
    calls: [],
    result: null,
    failure: null,
    shareSingle: (share) => answer({ kind: 'single', share }, share.app),
    shareStoriesSticker: (share) => answer({ kind: 'sticker', share }, 'instagramstories'),
    open: (share) => answer({ kind: 'sheet', share }, undefined),
  };
  return fake;
}
