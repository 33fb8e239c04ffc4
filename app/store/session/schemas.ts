// The session's records: the e-mail check's answer (POST "/check-email") and the sign-in
// result the `auth` slice keeps (read again when the slice comes back from the device). A
// Facebook sign-in is kept as its user id only: the access-token text never stays.
import { compact, flag, maybeText, onlyRecordOf, recordOf, text, v } from '../../core/schema/edge';
import type { AuthSlice } from './authReducer';
import type { StoredContent } from '../shared/storedMembers';

/**
 * A member the answer may or may not have: absent stays undefined, and a present one is true
 * only when it is `true`. The check tells "said no" from "did not say".
 */
const saidTrue = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => value === true),
    ),
  );

/** The check's answer: whether the address is known, has an identity account, is a text user. */
export const EmailCheckSchema = recordOf({
  found: flag(),
  firebase: saidTrue(),
  sms: flag(),
});

export type EmailCheck = v.InferOutput<typeof EmailCheckSchema>;

/** An address has an account when the identity service says so, or when only "found" is said. */
export function hasAccount(answer: EmailCheck): boolean {
  return answer.firebase === true || (answer.found && answer.firebase === undefined);
}

/** What of a Facebook access-token record is kept: its user id, not the token text. */
export const FacebookSignInMarkSchema = v.fallback(
  v.nullable(
    v.pipe(
      onlyRecordOf({ userID: text() }),
      v.transform(({ userID }) => ({ userID })),
    ),
  ),
  null,
);

export type FacebookSignInMark = { userID: string };

/** A text the identity may lack (null), or undefined when the record does not say. */
const maybeTextOrNull = () => v.fallback(v.optional(v.nullable(v.string())), undefined);

/**
 * The sign-in result as `auth.authData` keeps it: the identity's members, `username` (the
 * e-mail typed, or the Apple identity's e-mail) and the Facebook mark.
 */
export const AuthDataSchema = compact(
  recordOf({
    username: v.fallback(v.nullable(v.string()), null),
    fbAccessToken: FacebookSignInMarkSchema,
    isNewUser: flag(),
    uid: maybeText(),
    email: maybeTextOrNull(),
    displayName: maybeTextOrNull(),
    emailVerified: v.fallback(v.optional(v.boolean()), undefined),
    firstName: maybeText(),
    lastName: maybeText(),
    phone: maybeTextOrNull(),
    photo: maybeTextOrNull(),
  }),
);

export type AuthData = v.InferOutput<typeof AuthDataSchema>;

/** How the stored sign-in result is read back (without any Facebook token text). */
export const STORED_AUTH_CONTENT: StoredContent<AuthSlice> = { authData: AuthDataSchema };
