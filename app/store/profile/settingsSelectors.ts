// What the Profile tab draws: the person's name and e-mail as the profile holds them, the push
// id to save, the Health switch, the account rows it offers and what the e-mail check knows.
import { dayjs } from '../../core/dates';
import { APP_VERSION_EST_RELEASE_DATE, PROFILE_SECTIONS } from './profileSections';
import type { ProfileSection } from './profileSections';
import { FAVORITE_DV_SCREEN } from '../../core/screenIds';
import type { RootState } from '../store';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored first name, '' when the profile has none. */
export const selectSettingsFirstName = (state: RootState): string =>
  textOf(state.profile.data.firstName);

/** The stored e-mail, '' when the profile has none. */
export const selectSettingsEmail = (state: RootState): string => textOf(state.profile.data.email);

export const selectPushPlayerId = (state: RootState): string => state.profile.oneSignal.playerId;

export const selectHasPromptedHealthKitAuth = (state: RootState): boolean =>
  state.userSettings.hasPromptedHealthKitAuth === true;

export const selectIsCheckingEmail = (state: RootState): boolean => state.emails.isChecking;

/** Whether an e-mail check found `email` to belong to an account already. */
export const selectEmailIsTaken = (state: RootState, email: string): boolean =>
  email !== '' && state.emails.existing.includes(email);

/** What decides whether the account tab offers the favourites row. */
export type FavoritesRowInputs = {
  favoritesCount: number;
  showTolvaneMsgs: boolean;
  /** When the account was made, as the profile has it (absent: made today). */
  createdAt: unknown;
};

const FAVORITES_RELEASE = APP_VERSION_EST_RELEASE_DATE['4.10.0'];

function createdDay(createdAt: unknown, now: number) {
  const read =
    typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : null;
  return (read?.isValid() ? read : dayjs(now)).startOf('day');
}

/**
 * The favourites row is offered once there is a favourite to show, to people the remote
 * setting lets see the daily item's messages, and always to those whose account is older than
 * the release that brought favourites (compared by local calendar day).
 */
export function showsFavoritesRow(inputs: FavoritesRowInputs, now: number): boolean {
  if (inputs.favoritesCount < 1) return false;
  if (inputs.showTolvaneMsgs) return true;
  return createdDay(inputs.createdAt, now).isBefore(dayjs(FAVORITES_RELEASE).startOf('day'));
}

// One list each way, so that a screen reading the rows redraws only when the rule's answer turns.
const WITHOUT_FAVORITES: readonly ProfileSection[] = PROFILE_SECTIONS.filter(
  (section) => section.link !== FAVORITE_DV_SCREEN,
);

/** The account tab's rows, in order: all of them, or all but the favourites row. */
export const selectProfileSections = (state: RootState, now: number): readonly ProfileSection[] =>
  showsFavoritesRow(
    {
      favoritesCount: state.userActivity.favoriteDailyVelvos.length,
      showTolvaneMsgs: state.remoteConfig.chatScreenConfig.showTolvaneMsgs,
      createdAt: state.profile.data.created_at,
    },
    now,
  )
    ? PROFILE_SECTIONS
    : WITHOUT_FAVORITES;
