// The usual import point for shared components: the kit's own, the start-up components and
// the cards that several screens share.
export { AnnotationBadge } from '../ui/components/AnnotationBadge';
export type { AnnotationBadgeProps, AnnotationBadgeTheme } from '../ui/components/AnnotationBadge';
export { CustomActionSheet } from '../ui/components/CustomActionSheet';
export type { ActionSheetItem, ButtonList } from '../ui/components/CustomActionSheet';
export { Image } from '../ui/components/Image';
export type { ImageProps } from '../ui/components/Image';
export { KeyboardDismissContainer } from '../ui/components/KeyboardDismissContainer';
export { Link } from '../ui/components/Link';
export type { LinkProps } from '../ui/components/Link';
export { VolumeView } from '../ui/components/VolumeView';
export type { VolumeViewProps } from '../ui/components/VolumeView';

export { Input } from '../ui/forms/Input';
export type { InputProps } from '../ui/forms/Input';

export { Splash } from '../shell/splash/Splash';
export { WhiteCircles } from '../shell/splash/WhiteCircles';
export { StartUpComponent } from '../shell/push/StartUpComponent';
export { OneSignalComponent } from '../shell/push/OneSignalComponent';
export { NetworkState } from '../shell/bars/NetworkState';

export { BaseWebViewMessage } from '../shell/webView/BaseWebViewMessage';
export { CheckInCard } from '../today/cards/CheckInCard';
export { TolvaneCard } from '../today/cards/TolvaneCard';
export { DailyDiscussionCard } from '../today/cards/DailyDiscussionCard';
export { DailyvelvoAudioCardSimplified } from '../today/cards/DailyvelvoAudioCardSimplified';
export { DiscussionCardSimplified } from '../today/cards/DiscussionCardSimplified';
export { ListScrollView } from '../ui/trackRows/ListScrollView';
export type { ListEntry, ListScrollViewProps } from '../ui/trackRows/ListScrollView';
