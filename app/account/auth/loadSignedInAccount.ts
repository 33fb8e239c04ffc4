// What every sign-in road does once the identity service has accepted the person: load the
// profile, the conversation so far when the road goes on to it, and on iOS check that the
// downloads on the device belong to this account (another account's downloads stay its own).
import { platformOS } from '../../core/utils/platformOS';
import { t } from '../../core/texts/Translator';
import type { AppDispatch } from '../../store/store';
import type { SignInActions } from './SignInServices';

export type AccountLoad = {
  /** Loads the chat history after the profile. */
  withHistory: boolean;
  /** The e-mail the downloads are checked against, read once the loads are done. */
  downloadsEmail: () => string | null | undefined;
  /** A missing profile fails the road (before the downloads are checked). */
  requireProfile?: boolean;
};

type AccountActions = Pick<
  SignInActions,
  'getProfileData' | 'loadUserChatHistory' | 'checkAccessRightsToDownloadedTracks'
>;

export async function loadSignedInAccount(
  dispatch: AppDispatch,
  actions: AccountActions,
  load: AccountLoad,
): Promise<void> {
  const profile = await dispatch(actions.getProfileData());
  if (load.requireProfile && !profile) throw new Error(t('form.error.defaultMessage'));
  if (load.withHistory) await dispatch(actions.loadUserChatHistory());
  if (platformOS.isIOS) {
    dispatch(actions.checkAccessRightsToDownloadedTracks(load.downloadsEmail()));
  }
}
