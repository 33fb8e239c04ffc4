// The two tabs of the Profile tab.
export { AccountTab } from './AccountTab';
export type { AccountTabProps } from './AccountTab';
export { SupportTab } from './SupportTab';
export type { SupportTabProps } from './SupportTab';
