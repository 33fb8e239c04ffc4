// The modals and overlays, gathered for the screen registry.
export { FavoriteDVModal, InviteModal } from '../chat/placeholders';
export { SleepTimerModal } from '../library/placeholders';
export { CommentPostModal, IntentionSettingModal, WeekInReviewModal } from '../today/placeholders';
export { AndroidRatingModal, CelebrationModal, Modal, PromoModal } from './placeholders';
