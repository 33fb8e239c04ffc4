// The `emails` slice: which e-mails have been checked and which belong to an account. A failed
// check ends the check but forgets nothing that an earlier one found.
import {
  EMAILS_CHECK_EMAIL_FAIL,
  EMAILS_CHECK_EMAIL_REQUEST,
  EMAILS_CHECK_EMAIL_SUCCESS,
} from './actionTypes';
import type { StoreAction } from '../shared/types';
import { hasAccount } from './schemas';
import type { EmailCheck } from './schemas';
import { parsedContentOf, requestedOf } from '../shared/requestContent';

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

function checkedEmail(action: StoreAction): string | null {
  const { email } = requestedOf(action);
  return typeof email === 'string' ? email : null;
}

/** The answer as the request's parse read it; none for a success that carried no answer. */
function answerOf(action: StoreAction): EmailCheck | undefined {
  return parsedContentOf<EmailCheck | undefined>(action) ?? undefined;
}

const withEntry = (list: string[], entry: string | null) =>
  entry === null || list.includes(entry) ? list : [...list, entry];

export function emailsReducer(
  state: EmailsSlice = initialEmailsState,
  action: StoreAction,
): EmailsSlice {
  switch (action.type) {
    case EMAILS_CHECK_EMAIL_REQUEST:
      return { ...state, isChecking: true };
    case EMAILS_CHECK_EMAIL_SUCCESS: {
      const email = checkedEmail(action);
      const answer = answerOf(action);
      const next = { ...state, isChecking: false, checked: withEntry(state.checked, email) };
      if (!answer) return next;
      if (hasAccount(answer)) next.existing = withEntry(state.existing, email);
      if (answer.sms === true && answer.found === true) next.isSmsUser = true;
      return next;
    }
    case EMAILS_CHECK_EMAIL_FAIL:
      return {
        ...state,
        isChecking: false,
        checked: withEntry(state.checked, checkedEmail(action)),
      };
    default:
      return state;
  }
}
