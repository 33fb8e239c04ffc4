// The modals and overlays, gathered for the screen registry.
export { FavoriteDVModal, InviteModal } from '../chat/placeholders';
export { SleepTimerModal } from '../library/placeholders';
export { CommentPostModal, IntentionSettingModal, WeekInReviewModal } from '../today/placeholders';
export { CelebrationModal } from '../shell/overlays/CelebrationModal';
export { LightBoxWrapper } from '../shell/overlays/LightBoxWrapper';
export { Modal } from '../shell/overlays/Modal';
export { PromoModal } from '../shell/overlays/PromoModal';
export { AndroidRatingModal } from '../shell/storeReview/AndroidRatingModal';
