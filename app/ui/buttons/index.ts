// The kit's buttons, one import point: the themed text button, the small controls around it,
// and the media, download and favourite buttons.
export { Button, themeOf } from './Button';
export type { ButtonProps } from './Button';
export { TabButton } from './TabButton';
export type { TabButtonProps, TabMeasure } from './TabButton';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { ImageButton } from './ImageButton';
export type { ImageButtonCustomStyles, ImageButtonProps } from './ImageButton';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export { RoundButton, roundButtonSize } from './RoundButton';
export type { RoundButtonIcon, RoundButtonProps } from './RoundButton';
export { PlayerThemeContext } from './PlayerThemeContext';
export { ViewAllButton } from './ViewAllButton';
export type { ViewAllButtonProps } from './ViewAllButton';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { TrackOptionButton } from './TrackOptionButton';
export type { TrackOptionButtonProps } from './TrackOptionButton';
export { buttonLabel } from './buttonLabel';
export * from '../mediaButtons';
