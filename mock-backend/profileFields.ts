// What POST "/profile" takes: the members of the profile a person (or the app for them) may
// change, each with its type, under the back end's names or the app's (`birthdate` is kept as
// `birthday`, `notificationsSMS` as `notifications_sms`). Anything else (the user id, the
// creation time, the text-message id, a member of the wrong type) is refused whole, as the
// real service refuses it. The e-mail address is the identity's: a profile cannot claim one
// (it would change what "/check-email" answers).
import { dayNumber } from './days';
import type { BackendStore, ProfileRecord } from './backendStore';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isId: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
/** A day "YYYY-MM-DD" that exists, or the empty text (no birthday). */
const isBirthday: Check = (value) =>
  value === '' ||
  (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayNumber(value) !== null);

const ONBOARDING_MEMBERS: Record<string, Check> = {
  onboarding: listOf(isText),
  playlists: listOf(isId),
};

/** The onboarding answers the app sends at the end of onboarding (`profile` of the body). */
const isOnboarding: Check = (value) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.entries(value).every(([name, member]) => ONBOARDING_MEMBERS[name]?.(member) === true);

export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The editable members; `as` names the back-end member an app name is kept under. */
const MEMBERS: Record<string, { check: Check; as?: string }> = {
  first_name: { check: isText },
  last_name: { check: isText },
  // The app sends its own name when the value is empty.
  firstName: { check: isText },
  lastName: { check: isText },
  email: { check: (value) => typeof value === 'string' && EMAIL_FORM.test(value) },
  birthday: { check: isBirthday },
  birthdate: { check: isBirthday, as: 'birthday' },
  notifications_sms: { check: isFlag },
  notificationsSMS: { check: isFlag, as: 'notifications_sms' },
  phone: { check: isText },
  photo: { check: isText },
  platform: { check: (value) => value === 'ios' || value === 'android' },
  onesignal_id: { check: (value) => value === null || isText(value) },
  selectedGoals: { check: listOf(isId) },
  profile: { check: isOnboarding },
};

export type ProfileWriter = {
  uid: string;
  /** The identity's e-mail as its token names it; null for tokens that name none. */
  email: string | null;
  accounts: Pick<BackendStore, 'findByEmail'>;
};

/**
 * Whether the writer may give the profile this address: the identity's own when the token
 * names it; else (the test tokens) any address no other account holds.
 */
function mayTakeEmail(address: string, writer: ProfileWriter): boolean {
  if (writer.email !== null) return writer.email.toLowerCase() === address.trim().toLowerCase();
  const holder = writer.accounts.findByEmail(address);
  return holder === undefined || holder.uid === writer.uid;
}

/** The fields to store, in the back end's names, or why the body is refused. */
export function readProfileFields(
  body: Record<string, unknown>,
  writer: ProfileWriter,
): { fields: ProfileRecord } | { refused: string } {
  const fields: ProfileRecord = {};
  for (const [name, value] of Object.entries(body)) {
    const member = Object.hasOwn(MEMBERS, name) ? MEMBERS[name] : undefined;
    if (!member) return { refused: `${name} is not an editable profile member` };
    if (!member.check(value)) return { refused: `${name} has the wrong type or form` };
    fields[member.as ?? name] = value;
  }
  if (typeof fields.email === 'string' && !mayTakeEmail(fields.email, writer)) {
    return { refused: "email is not the signed-in identity's address" };
  }
  return { fields };
}
