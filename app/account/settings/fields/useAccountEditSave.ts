// The save of one account field. A value equal to what the profile holds now has nothing to
// send. An e-mail is checked with the back end first; one that belongs to another account is
// refused with the message under the field. The first name and the e-mail go through the
// profile update (identity and back end together: a refusal by either changes neither), the
// password through the identity service alone, straight from the screen's own field, never
// through the store. Every refusal says why, and the field keeps what was typed.
import { useCallback, useRef } from 'react';
import { t } from '../../../core/texts/Translator';
import { getFormSyncErrors, getFormValues } from '../../../ui/forms';
import { stopSubmit } from '../../../ui/forms/formActions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import {
  selectSettingsEmail,
  selectSettingsFirstName,
} from '../../../store/profile/settingsSelectors';
import { answerContentOf } from '../../../store/shared/requestContent';
import { codeOf, failureMessage, showErrorAlert } from '../../auth/signInFailures';
import { useSettingsServices } from '../SettingsServices';
import type { FieldSaveOutcome } from './SettingsInput';
import type { PrivateField } from './usePrivateField';

export const ACCOUNT_EDIT_FORM = 'AccountEdit';

export type AccountField = 'firstName' | 'email' | 'password';

const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';
const EMAIL_IN_USE = 'auth/email-already-in-use';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useAccountEditSave(password: PrivateField) {
  const { actions, alert, logger, dismissKeyboard } = useSettingsServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // One save per field at a time: a second press or return key while it runs gets its outcome.
  const running = useRef(new Map<AccountField, Promise<FieldSaveOutcome>>());

  const refuse = useCallback(
    (error: unknown): FieldSaveOutcome => {
      logger.warning({ error, description: 'Error handle submit: ' });
      const code = codeOf(error);
      if (code === REQUIRES_RECENT_LOGIN) {
        showErrorAlert(alert, t('form.error.requiresRecentLogin'));
      } else if (code === EMAIL_IN_USE) {
        void dispatch(stopSubmit(ACCOUNT_EDIT_FORM, { email: t('validators.emailInUse') }));
      } else {
        showErrorAlert(alert, failureMessage(error));
      }
      return 'refused';
    },
    [alert, logger, dispatch],
  );

  /** Whether the back end knows the address as another account's; a failed check says no. */
  const isTaken = useCallback(
    async (email: string): Promise<boolean> => {
      try {
        const success = await dispatch(actions.checkEmail(email));
        const content = answerContentOf(success.payload) as { found?: unknown } | undefined;
        return content?.found === true;
      } catch (error) {
        logger.error({ error, description: 'Error check email' });
        return false;
      }
    },
    [actions, dispatch, logger],
  );

  const savePassword = useCallback(async (): Promise<FieldSaveOutcome> => {
    const { value, error } = password.current();
    if (error !== undefined) return 'refused';
    if (value === '') return 'unchanged';
    try {
      await dispatch(actions.updateProfileData({ password: value }, true));
    } catch (failure) {
      return refuse(failure);
    }
    password.clear();
    return 'saved';
  }, [actions, dispatch, password, refuse]);

  const saveProfileField = useCallback(
    async (name: 'firstName' | 'email'): Promise<FieldSaveOutcome> => {
      const state = store.getState();
      if (getFormSyncErrors(ACCOUNT_EDIT_FORM)(state)[name] !== undefined) return 'refused';
      const typed = textOf(getFormValues(ACCOUNT_EDIT_FORM)(state)[name]);
      const stored = name === 'email' ? selectSettingsEmail(state) : selectSettingsFirstName(state);
      if (typed === stored) return 'unchanged';
      const value = typed.trim();
      // The person's own address in other capitals is no other account's.
      if (name === 'email' && value.toLowerCase() === stored.toLowerCase()) return 'unchanged';
      if (name === 'email' && (await isTaken(value))) {
        void dispatch(stopSubmit(ACCOUNT_EDIT_FORM, { email: t('validators.emailInUse') }));
        return 'refused';
      }
      try {
        await dispatch(actions.updateProfileData({ [name]: value }));
      } catch (failure) {
        return refuse(failure);
      }
      return 'saved';
    },
    [actions, dispatch, store, isTaken, refuse],
  );

  return useCallback(
    (name: AccountField): Promise<FieldSaveOutcome> => {
      const underWay = running.current.get(name);
      if (underWay) return underWay;
      dismissKeyboard();
      const save = (name === 'password' ? savePassword() : saveProfileField(name)).finally(() =>
        running.current.delete(name),
      );
      running.current.set(name, save);
      return save;
    },
    [dismissKeyboard, savePassword, saveProfileField],
  );
}
