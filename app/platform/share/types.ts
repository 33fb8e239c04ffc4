// The system share sheet. The result says whether the person shared or dismissed the sheet
// and, when the platform tells, through which activity (an iOS activity id such as
// "com.apple.UIKit.activity.Mail"); Android never names one.
export type ShareContent = {
  message?: string;
  url?: string;
  title?: string;
};

export type ShareOptions = {
  /** E-mail subject (iOS). */
  subject?: string;
  /** Activity ids left out of the sheet (iOS). */
  excludedActivityTypes?: string[];
  /** Title of the chooser (Android). */
  dialogTitle?: string;
};

export const SHARED_ACTION = 'sharedAction';
export const DISMISSED_ACTION = 'dismissedAction';

export type ShareResult =
  | { action: typeof SHARED_ACTION; activityType?: string | null }
  | { action: typeof DISMISSED_ACTION; activityType?: undefined };

export type Share = {
  /** Opens the sheet; resolves when it closes, rejects when it cannot be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};
