// The buttons that start, keep or fetch content: play marks, bookmark and heart toggles,
// the mantra controls and the track download control.
export { PlayButton } from './PlayButton';
export type { PlayButtonProps, PlayButtonState } from './PlayButton';
export { LongPlayButton } from './LongPlayButton';
export type { LongPlayButtonProps } from './LongPlayButton';
export { FavoriteButton, FAVORITE_PENDING_WAIT } from './FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton';
export { FavoriteHeartButton } from './FavoriteHeartButton';
export type { ConfirmUnfavorite, FavoriteHeartButtonProps } from './FavoriteHeartButton';
export { AudioDownloadProgressButton, downloadModeOf } from './AudioDownloadProgressButton';
export type { AudioDownloadProgressButtonProps } from './AudioDownloadProgressButton';
export { AudioDownloadFace } from './AudioDownloadFace';
export type { AudioDownloadFaceProps, DownloadMode } from './AudioDownloadFace';
export { RoundMantraButton } from './RoundMantraButton';
export type { MantraIconType, RoundMantraButtonProps } from './RoundMantraButton';
export { ProgressRing } from './ProgressRing';
export type { ProgressRingProps } from './ProgressRing';
