// The usual import point for shared components: the kit's own, the start-up components and
// the cards that several screens share.
export { AnnotationBadge } from './AnnotationBadge';
export type { AnnotationBadgeProps, AnnotationBadgeTheme } from './AnnotationBadge';
export { CustomActionSheet } from './CustomActionSheet';
export type { ActionSheetItem, ButtonList } from './CustomActionSheet';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { KeyboardDismissContainer } from './KeyboardDismissContainer';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { VolumeView } from './VolumeView';
export type { VolumeViewProps } from './VolumeView';

export { Input } from '../forms/Input';
export type { InputProps } from '../forms/Input';

export { Splash } from '../../shell/splash/Splash';
export { WhiteCircles } from '../../shell/splash/WhiteCircles';
export { StartUpComponent } from '../../shell/push/StartUpComponent';
export { OneSignalComponent } from '../../shell/push/OneSignalComponent';
export { NetworkState } from '../../shell/bars/NetworkState';

export { BaseWebViewMessage } from '../../today/cards/BaseWebViewMessage';
export { CheckInCard } from '../../today/cards/CheckInCard';
export { TolvaneCard } from '../../today/cards/TolvaneCard';
export { DailyDiscussionCard } from '../../today/cards/DailyDiscussionCard';
export { DiscussionCardSimplified } from '../../today/cards/DiscussionCardSimplified';
export { ListScrollView } from '../../library/cards/ListScrollView';
export type { ListItem, ListScrollViewProps } from '../../library/cards/ListScrollView';
