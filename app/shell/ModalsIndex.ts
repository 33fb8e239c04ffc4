// The modals and overlays, gathered for the screen registry.
export { FavoriteDVModal, InviteModal } from '../chat/placeholders';
export { SleepTimerModal } from '../library/placeholders';
export { CommentPostModal, IntentionSettingModal, WeekInReviewModal } from '../today/placeholders';
export { CelebrationModal } from './overlays/CelebrationModal';
export { LightBoxWrapper } from './overlays/LightBoxWrapper';
export { Modal } from './overlays/Modal';
export { PromoModal } from './overlays/PromoModal';
export { AndroidRatingModal } from './storeReview/AndroidRatingModal';
