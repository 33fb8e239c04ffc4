// Browser implementation: a page has no voice assistant, so shortcuts are reported unavailable
// and donations are only recorded. In a development build `window.velvoSiri.deliver(type)`
// plays an invoked shortcut, so its road through the app can be tried by hand.
import { createRecordingShortcuts } from './recordingShortcuts';
import type { SiriShortcuts } from './types';

export type {
  PresentShortcutResult,
  ShortcutOption,
  ShortcutSubscription,
  ShortcutUsedEvent,
  SiriShortcuts,
} from './types';

const standIn = createRecordingShortcuts(false);

if (import.meta.env.DEV && typeof window !== 'undefined') {
  (window as unknown as { velvoSiri?: unknown }).velvoSiri = {
    deliver: standIn.deliver,
    donations: () => [...standIn.donations],
  };
}

export const siriShortcuts: SiriShortcuts = standIn;
