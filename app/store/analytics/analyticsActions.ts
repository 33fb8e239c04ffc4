// What the analytics stages read from the actions and the state they see: the sign-up and
// sign-in success families, the person's id from a success's result, the sign-up source, the
// chosen intention, and the warning for an action without a type.
import { Logger } from '../../core/Logger';
import {
  AUTH_APPLE_SIGNIN_SUCCESS,
  AUTH_APPLE_SIGNUP_SUCCESS,
  AUTH_FACEBOOK_LOGIN_SUCCESS,
  AUTH_FACEBOOK_SIGNUP_SUCCESS,
  AUTH_LOGIN_SUCCESS,
  AUTH_SIGNUP_SUCCESS,
} from '../session/actionTypes';
import type { RootState } from '../store';
import { isRecord } from '../../base/records';
export { isRecord };

export type AnyRecord = Record<string, unknown>;

/** The sign-up source label, by the success action. */
export const SIGNUP_SOURCES: Readonly<Record<string, string>> = {
  [AUTH_SIGNUP_SUCCESS]: 'Email',
  [AUTH_FACEBOOK_SIGNUP_SUCCESS]: 'Facebook',
  [AUTH_APPLE_SIGNUP_SUCCESS]: 'Apple',
};

export const SIGNIN_SUCCESSES: readonly string[] = [
  AUTH_LOGIN_SUCCESS,
  AUTH_FACEBOOK_LOGIN_SUCCESS,
  AUTH_APPLE_SIGNIN_SUCCESS,
];

/** The sign-in result (`response` of the success action); a success without one is a fault. */
export function resultOf(action: AnyRecord): AnyRecord & { uid: string } {
  const result = action.response;
  if (!isRecord(result) || typeof result.uid !== 'string' || result.uid === '') {
    throw new Error(`${String(action.type)} carries no signed-in user`);
  }
  return result as AnyRecord & { uid: string };
}

/**
 * The action's type, or undefined for an action without one (which the later stages report).
 * Anything that is not a record counts as having no type.
 */
export function typeOf(action: unknown): string | undefined {
  if (!isRecord(action)) return undefined;
  const { type } = action;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/**
 * Reports an action without a type. Only its member names are logged: an action's values may
 * hold what a log must not (a token, a password, a person's texts).
 */
export function warnTypeless(action: unknown, stage: string): void {
  Logger.warning({
    description: `${stage} received an action with no type`,
    actionKeys: isRecord(action) ? Object.keys(action) : [],
    actionKind: action === null ? 'null' : typeof action,
  });
}

/** The first chosen intention when it is among those offered; nothing otherwise. */
export function chosenIntention(state: RootState): { id: number; name: string } | undefined {
  const { selectedIntentions, intentionOptions } = state.onboarding;
  const first = selectedIntentions?.[0];
  if (first === undefined) return undefined;
  return intentionOptions?.find((option) => option.id === first);
}

/** The onboarding tags when there are any. */
export function onboardingTags(state: RootState): string[] | undefined {
  const { tags } = state.onboarding;
  return Array.isArray(tags) && tags.length > 0 ? tags : undefined;
}
