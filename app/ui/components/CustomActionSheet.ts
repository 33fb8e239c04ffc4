// The app's one action-sheet service: shows a list of labelled items as the platform's action
// sheet and runs the chosen item's handler; also the "remove this favourite?" question.
import { actionSheet as browserActionSheet } from '../../platform/actionSheet';
import type { ActionSheet, ActionSheetOptions } from '../../platform/actionSheet';
import { colors } from '../theme/colors';
import { t } from '../../core/texts/Translator';

export type ActionSheetItem = {
  /** The caption, and the key by which the pressed button is found again. */
  label: string;
  onPress: (index: number, label: string) => void;
  isCancel?: boolean;
};

export type ButtonList = {
  list: string[];
  /**
   * Keyed by label, so of two items with equal labels only the later is kept, while `list` holds
   * both.
   */
  options: Record<string, ActionSheetItem>;
  /** The last item marked `isCancel`, or null. */
  cancelIndex: number | null;
};

/**
 * The sheet is passed in, so a test can hand over a fake. Methods reach each other through
 * `service` rather than `this`, so they still work when detached from the object.
 */
export function createCustomActionSheet(sheet: ActionSheet) {
  const service = {
    initButtonList(items: readonly ActionSheetItem[]): ButtonList {
      const options: Record<string, ActionSheetItem> = {};
      let cancelIndex: number | null = null;
      items.forEach((item, index) => {
        options[item.label] = item;
        if (item.isCancel) cancelIndex = index;
      });
      return { list: items.map((item) => item.label), options, cancelIndex };
    },

    showActionSheet(
      items: readonly ActionSheetItem[],
      title?: string | null,
      destructiveIndex?: number | null,
    ): void {
      const { list, options, cancelIndex } = service.initButtonList(items);
      const sheetOptions: ActionSheetOptions = { options: list, tintColor: colors.windowsBlue };
      if (typeof title === 'string' && title !== '') sheetOptions.title = title;
      // `!= null` rules out null and undefined but lets 0, the first button, through.
      if (destructiveIndex != null) sheetOptions.destructiveButtonIndex = destructiveIndex;
      if (cancelIndex !== null) sheetOptions.cancelButtonIndex = cancelIndex;
      // The answer is resolved with this call's own `list` and `options`. An undefined index, or
      // one outside the list, runs nothing. The handler is found by label: with two "Share" items,
      // pressing index 0 runs the second one's handler with 0.
      sheet.showActionSheetWithOptions(sheetOptions, (index) => {
        if (index === undefined) return;
        const label = list[index];
        if (label === undefined) return;
        options[label].onPress(index, label);
      });
    },

    // The two captions must differ in every translation, because handlers are looked up by label
    // and the later item would replace the first.
    unfavoriteItem(onConfirm: () => void): void {
      service.showActionSheet(
        [
          { label: t('chat.actionSheet.unfavoriteItemAcceptBtnLabel'), onPress: () => onConfirm() },
          {
            label: t('chat.actionSheet.unfavoriteItemCancelBtnLabel'),
            // Cancelling needs no action; the item supplies the caption and, through `isCancel`,
            // the cancel index 1.
            onPress: () => {},
            isCancel: true,
          },
        ],
        t('chat.actionSheet.unfavoriteItemQuestion'),
        0,
      );
    },
  };
  return service;
}

export type CustomActionSheetService = ReturnType<typeof createCustomActionSheet>;

export const CustomActionSheet: CustomActionSheetService =
  createCustomActionSheet(browserActionSheet);
