// The Profile tab's settings components.
export { AccountEdit } from './placeholders';
