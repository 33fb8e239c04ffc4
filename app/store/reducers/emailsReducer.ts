// The `emails` slice: which e-mails have been checked and which belong to an account.
import type { StoreAction } from './types';

export type EmailsSlice = {
  existing: string[];
  checked: string[];
  isChecking: boolean;
  isSmsUser: boolean;
};

export const initialEmailsState: EmailsSlice = {
  existing: [],
  checked: [],
  isChecking: false,
  isSmsUser: false,
};

export function emailsReducer(
  state: EmailsSlice = initialEmailsState,
  _action: StoreAction,
): EmailsSlice {
  return state;
}
