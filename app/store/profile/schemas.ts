// The person's record on the back end, in the app's member names (GET and POST "/profile"
// answer it; the identity service renames the back end's members first), and the members of
// the `profile` slice as they come back from the device. Members the app does not name
// (`company`, `created_at`, `users_sms_id`, `firebase_id`, …) pass as they come.
import { dayjs } from '../../core/dates';
import { compact, maybeText, recordOf, text, v } from '../../core/schema/edge';
import type { ProfileSlice } from './profileReducer';
import type { StoredContent } from '../shared/storedMembers';

export const ProfileSchema = compact(
  recordOf({
    firstName: maybeText(),
    lastName: maybeText(),
    birthdate: maybeText(),
    notificationsSMS: v.fallback(v.optional(v.boolean()), undefined),
    email: maybeText(),
    phone: maybeText(),
    photo: maybeText(),
    company: maybeText(),
  }),
);

export type Profile = v.InferOutput<typeof ProfileSchema>;

/** The push-service ids: this device's, and the one last saved to the back end. */
export const OneSignalSchema = v.object({ playerId: text(), oneSignalId: text() });

/** The month the check-in calendar shows; a stored one without its time shows this month. */
export const CalendarViewSchema = v.object({
  calendarTime: v.fallback(v.string(), () => dayjs().format()),
  monthDisplayed: v.fallback(v.string(), () => dayjs().format('MMMM YYYY')),
});

/** How the stored members' contents are read back. */
export const STORED_PROFILE_CONTENT: StoredContent<ProfileSlice> = {
  data: ProfileSchema,
  oneSignal: OneSignalSchema,
  calendarView: CalendarViewSchema,
};
