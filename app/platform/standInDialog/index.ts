// Browser implementation: the one queue of provider choosers, drawn by `StandInDialogHost`
// above every screen (the navigation host mounts it beside the alerts).
import { createStandInDialogQueue } from './standInDialogQueue';

export type { StandInChoice, StandInRequest } from './types';
export type { StandInDialogQueue } from './standInDialogQueue';
export { createStandInDialogQueue } from './standInDialogQueue';
export { StandInDialogHost } from './StandInDialogHost';
export { freshTag } from './testPeople';

export const standInDialogQueue = createStandInDialogQueue();
