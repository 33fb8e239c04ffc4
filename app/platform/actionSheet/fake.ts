// Action sheets for tests: records each sheet with its options and lets the test press a
// button by caption or dismiss the sheet.
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet, ActionSheetRequest } from './types';

export type FakeActionSheet = ActionSheet & {
  queue: ReturnType<typeof createActionSheetQueue>;
  /** Every sheet asked for, in order, also the ones already answered. */
  requests: ActionSheetRequest[];
  shown: () => readonly ActionSheetRequest[];
  press: (caption: string) => void;
  pressIndex: (index: number) => void;
  dismiss: () => void;
};

export function createFakeActionSheet(): FakeActionSheet {
  const queue = createActionSheetQueue();
  const first = () => {
    const sheet = queue.current()[0];
    if (!sheet) throw new Error('No action sheet is shown');
    return sheet;
  };
  const fake: FakeActionSheet = {
    queue,
    requests: [],
    showActionSheetWithOptions(options, answer) {
      queue.show(options, answer);
      const shown = queue.current();
      fake.requests.push(shown[shown.length - 1]);
    },
    shown: () => queue.current(),
    press(caption) {
      const sheet = first();
      const index = sheet.options.indexOf(caption);
      if (index < 0) throw new Error(`The action sheet has no button "${caption}"`);
      queue.press(sheet.id, index);
    },
    pressIndex(index) {
      queue.press(first().id, index);
    },
    dismiss() {
      queue.dismiss(first().id);
    },
  };
  return fake;
}
