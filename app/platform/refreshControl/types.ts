// The pull-to-refresh control a scroll view carries: pulled down from the top, it calls
// `onRefresh`; while `refreshing` it shows its spinner and title at the top.
export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Shown under the spinner (iOS). */
  title?: string;
  /** Colour of the spinner and the title. */
  tintColor?: string;
  enabled?: boolean;
};
