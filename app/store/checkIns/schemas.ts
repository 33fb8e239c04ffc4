// The check-in's records: the menu entries the `checkin` slice keeps (read again when the
// slice comes back from the device), the content entry ids read from remote configuration,
// and a finished check-in as the back end lists it and as the app records one.
import {
  compact,
  count,
  flag,
  listOf,
  maybeRecord,
  maybeRecordId,
  maybeText,
  onlyRecordOf,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import type { CheckInSlice } from './checkinReducer';
import type { StoredContent } from '../shared/storedMembers';

/** Where the chat continues: a content entry id of the back end. */
const NextMessageSchema = recordOf({ nextMessage: text() });

const NextMessageByDomainSchema = v.fallback(v.record(v.string(), NextMessageSchema), {});

/** The "chat" entry's ids by mood, and for "meh" by domain; a mood not given has no id. */
export const CheckInMoodsSchema = recordOf({
  meh: v.optional(recordOf({ domain: NextMessageByDomainSchema }), {}),
  fine: v.optional(NextMessageSchema, {}),
  great: v.optional(NextMessageSchema, {}),
});

/** One entry of the check-in menu (or the done button); an entry without a type is no entry. */
export const CheckInMenuItemSchema = compact(
  onlyRecordOf({
    type: v.string(),
    emoji: text(),
    labelReg: text(),
    labelBold: maybeText(),
    nextMessage: maybeText(),
    mood: maybeRecord(CheckInMoodsSchema),
    done: flag(),
  }),
);

export type CheckInMenuItem = v.InferOutput<typeof CheckInMenuItemSchema>;

export const CheckInMenuSchema = listOf(CheckInMenuItemSchema);

/** The remote ids of the check-in chat entries (empty text for a key without a value). */
export const CheckInEntryIdsSchema = v.object({
  audioId: text(),
  readId: text(),
  writeId: text(),
  fineChatId: text(),
  greatChatId: text(),
  mehChatSelfCriticId: text(),
  mehChatWorryId: text(),
  mehChatWorkId: text(),
  mehChatSocialId: text(),
  mehChatRomanceId: text(),
  mehChatMoneyId: text(),
  mehChatNewsId: text(),
  mehChatOtherId: text(),
  doneId: text(),
  mehChatTroubleSleepingId: text(),
});

export type CheckInEntryIds = v.InferOutput<typeof CheckInEntryIdsSchema>;

/** One question of a check-in with the person's answer. */
export const CheckInAnswerSchema = recordOf({ question: text(), answer: text() });

export type CheckInAnswer = v.InferOutput<typeof CheckInAnswerSchema>;

/** The questions and answers: a list, or (as the back end may send it) a record holding it. */
const CheckInContentSchema = v.fallback(
  v.union([onlyRecordOf({ data: listOf(CheckInAnswerSchema) }), listOf(CheckInAnswerSchema)]),
  [],
);

/** A mood word, or "default" when the check-in had none. */
const moodOf = v.fallback(
  v.pipe(
    v.string(),
    v.transform((mood) => (mood === '' ? 'default' : mood)),
  ),
  'default',
);

/** A finished check-in; `month`, `day` and `year` are the numbers of its `timestamp`. */
export const CheckInSchema = compact(
  onlyRecordOf({
    id: maybeRecordId(),
    content: CheckInContentSchema,
    mood: moodOf,
    timestamp: text(),
    month: count(),
    day: count(),
    year: count(),
  }),
);

export type CheckIn = v.InferOutput<typeof CheckInSchema>;

/** The check-ins a list answer holds: an entry that is not a record is dropped. */
export const CheckInListSchema = listOf(CheckInSchema);

/** How the stored members' contents are read back. */
export const STORED_CHECKIN_CONTENT: StoredContent<CheckInSlice> = {
  checkInQuestions: listOf(v.string()),
  checkInAnswers: listOf(v.string()),
  checkInMenu: CheckInMenuSchema,
  checkInDoneButton: CheckInMenuItemSchema,
};
