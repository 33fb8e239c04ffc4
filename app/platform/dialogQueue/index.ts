// The queue and backdrop shared by the seams whose dialogs the page draws itself.
export { createDialogQueue } from './createDialogQueue';
export type { DialogLine } from './createDialogQueue';
export { DialogBackdrop, useFirstQueued } from './DialogBackdrop';
