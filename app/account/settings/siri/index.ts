// The voice-shortcut pieces of the Profile tab.
export { AddToSiriButton, SiriButtonStyles } from './AddToSiriButton';
export type { AddToSiriButtonProps, SiriButtonStyle } from './AddToSiriButton';
export { SiriSettingModule, offersSystemButton } from './SiriSettingModule';
