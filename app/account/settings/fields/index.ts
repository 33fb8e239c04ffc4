// The Profile tab's field components: the collapsible field, the row with one action, the
// navigation row and the account editing.
export { SettingsInput } from './SettingsInput';
export type { FieldSaveOutcome, SettingsInputProps } from './SettingsInput';
export { SettingsSwitchField } from './SettingsSwitchField';
export type { SettingsSwitchFieldProps } from './SettingsSwitchField';
export { ProfileSection } from './ProfileSection';
export type { ProfileSectionProps } from './ProfileSection';
export { AccountEdit } from './AccountEdit';
export type { AccountEditProps } from './AccountEdit';
