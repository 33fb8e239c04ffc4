// The modals and overlays, gathered for the screen registry, each fetched on first use.
import { screenLoader } from '../shell/registry/screenLoader';

/**
 * The import sits inside an arrow function, so declaring the loader requests nothing; the module
 * is fetched when the function is called. The path stays a literal so that a bundler can split it
 * out. In every entry here the string repeats the export's name, so a rename has to change both.
 */
export const FavoriteDVModal = screenLoader(
  'FavoriteDVModal',
  () => import('../chat/favorites/FavoriteDVModal'),
);
export const InviteModal = screenLoader('InviteModal', () => import('../chat/invite/InviteModal'));
export const SleepTimerModal = screenLoader(
  'SleepTimerModal',
  () => import('../library/player/SleepTimerModal'),
);
export const CommentPostModal = screenLoader(
  'CommentPostModal',
  () => import('../today/discussion/CommentPostModal'),
);
export const IntentionSettingModal = screenLoader(
  'IntentionSettingModal',
  () => import('../today/intention/IntentionSettingModal'),
);
export const WeekInReviewModal = screenLoader(
  'WeekInReviewModal',
  () => import('../today/weekInReview/WeekInReviewModal'),
);
export const CelebrationModal = screenLoader(
  'CelebrationModal',
  () => import('../shell/overlays/CelebrationModal'),
);
/**
 * Shares its name with React Native's own `Modal`, so a module importing both must rename one.
 */
export const Modal = screenLoader('Modal', () => import('../shell/overlays/Modal'));
export const PromoModal = screenLoader('PromoModal', () => import('../shell/overlays/PromoModal'));
export const AndroidRatingModal = screenLoader(
  'AndroidRatingModal',
  () => import('../shell/storeReview/AndroidRatingModal'),
);
