// The chat's message cards under one set of names: what the chat's list draws for each message
// type, and what the favourite daily item, the onboarding, the track summary and the week in
// review draw with. Also the date header bound to the stored favourites.
export { TextMessage } from './TextMessage';
export type { TextMessageProps } from './TextMessage';
export { ImageMessage, isGif } from './ImageMessage';
export { AudioMessage } from './AudioMessage';
export type { AudioMessageProps } from './AudioMessage';
export { TrackMessage } from './TrackMessage';
export type { TrackMessageProps } from './TrackMessage';
export { ChallengeMessage } from './ChallengeMessage';
export type { ChallengeMessageProps } from './ChallengeMessage';
export { WebViewMessage } from './WebViewMessage';
export type { WebViewMessageProps } from './WebViewMessage';
export type { FetchPageMetaData, PageMetadataAnswer } from './pagePreview';
export { WelcomeMessage } from './WelcomeMessage';
export type { WelcomeMessageProps } from './WelcomeMessage';
export { DateHeaderMessage } from './DateHeaderMessage';
export type { DateHeaderMessageProps, FavoriteDailyvelvoCall } from './DateHeaderMessage';
export { DateHeaderMessagePlain } from './DateHeaderMessagePlain';
export type { DateHeaderMessagePlainProps } from './DateHeaderMessagePlain';
export { CheckInDateMessage } from './CheckInDateMessage';
export type { CheckInDateMessageProps } from './CheckInDateMessage';
export { StreakMessage, showsFireworks } from './StreakMessage';
export type { StreakMessageProps } from './StreakMessage';
export { StaticStreakMessage } from './StaticStreakMessage';
export type { StaticStreakMessageProps } from './StaticStreakMessage';
export { TrackSummaryMessage } from './TrackSummaryMessage';
export type { TrackSummaryMessageProps } from './TrackSummaryMessage';
export { FavoriteDateHeader } from './FavoriteDateHeader';
export type { FavoriteDateHeaderProps } from './FavoriteDateHeader';
export { useDailyItemFavoriteCall } from './useDailyItemFavoriteCall';
export {
  FAVORITE_WAIT_MS,
  selectFavoritePosition,
  sendDailyItemFavorite,
} from './dailyItemFavorite';
