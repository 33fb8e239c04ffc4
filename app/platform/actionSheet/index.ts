// Browser implementation: a page has no system action sheet, so sheets queue here and
// `ActionSheetHost` (drawn above every screen, next to the alerts) shows the first one as a
// bottom sheet.
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet } from './types';

export type {
  ActionSheet,
  ActionSheetAnswer,
  ActionSheetOptions,
  ActionSheetRequest,
} from './types';
export { ActionSheetHost } from './ActionSheetHost';

export const actionSheetQueue = createActionSheetQueue();

export const actionSheet: ActionSheet = {
  showActionSheetWithOptions: (options, answer) => actionSheetQueue.show(options, answer),
};
