// The platform's action sheet: a list of buttons rising from the foot of the screen. It answers
// with the index of the pressed button, or with no index when it is dismissed without a choice.
export type ActionSheetOptions = {
  /** Button captions, top to bottom. */
  options: string[];
  title?: string;
  /** Colour of the button captions. */
  tintColor?: string;
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
};

export type ActionSheetAnswer = (index: number | undefined) => void;

export type ActionSheetRequest = ActionSheetOptions & { id: number; answer: ActionSheetAnswer };

export type ActionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, answer: ActionSheetAnswer): void;
};
