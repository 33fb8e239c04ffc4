// The chat's records as the service sends them (the chat handler, the daily item, the history
// and the page-metadata service) and as the `chat` slice keeps them: read once where an answer
// enters, and again when the slice comes back from the device. A message or a pending action
// keeps the members it does not name (the answer controls and message cards read them); a
// named member of the wrong kind is left out. A list entry that is not a record is no message.
import {
  compact,
  listOf,
  maybeNumber,
  maybeRecord,
  maybeText,
  onlyRecordOf,
  recordOf,
  v,
} from '../../core/schema/edge';
import { isRecord } from '../../base/records';
import type { ChatSlice } from './chatReducer';
import type { StoredContent } from '../shared/storedMembers';

/** A record whose members the service alone defines: taken as it comes. */
const anyRecord = v.pipe(v.unknown(), v.check(isRecord), v.record(v.string(), v.unknown()));

/** An id as text; an id sent as a number is the same id. */
const maybeIdText = () =>
  v.fallback(
    v.optional(
      v.union([
        v.string(),
        v.pipe(
          v.number(),
          v.finite(),
          v.transform((id) => String(id)),
        ),
      ]),
    ),
    undefined,
  );

const maybeFlag = () => v.fallback(v.optional(v.boolean()), undefined);

/**
 * What a message carries for its type: a record for most types. For the challenge and
 * recommended-track lists the payload is the list itself; a card that draws one of those
 * finds it with `Array.isArray`.
 */
export type ChatMessagePayload = Record<string, unknown>;

const maybePayload = () =>
  v.fallback(
    v.optional(
      v.pipe(
        v.union([anyRecord, v.array(v.unknown())]),
        v.transform((payload) => payload as ChatMessagePayload),
      ),
    ),
    undefined,
  );

export const ChatMessageSchema = compact(
  onlyRecordOf({
    id: maybeIdText(),
    message_id: maybeText(),
    type: maybeText(),
    source: maybeText(),
    sender: maybeText(),
    timestamp: v.fallback(
      v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
      undefined,
    ),
    flowId: maybeText(),
    displayDelay: maybeNumber(),
    showActionButtons: maybeFlag(),
    payload: maybePayload(),
  }),
);

/** One message of the conversation; the members the app reads are named, the rest are kept. */
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;

/** A list of messages: an entry that is not a record is dropped. */
export const ChatMessageListSchema = listOf(ChatMessageSchema);

/** The payload record of a message, or an empty one (a list payload has no named members). */
export function payloadRecordOf(message: ChatMessage | undefined): ChatMessagePayload {
  const payload = message?.payload;
  return isRecord(payload) ? payload : {};
}

/** One choice a pending control offers; each control reads the members it needs. */
export const ChatOptionSchema = compact(
  onlyRecordOf({
    label: maybeText(),
    type: maybeText(),
    nextMessage: maybeText(),
    path: maybeText(),
    theme: maybeText(),
    value: maybeText(),
    body: maybeText(),
    emoji: maybeText(),
    labelReg: maybeText(),
    labelBold: maybeText(),
    mood: maybeText(),
    domain: maybeText(),
  }),
);

/** Whatever else the service put in an option travels on with a copied option. */
export type ChatOption = v.InferOutput<typeof ChatOptionSchema>;

/** What a pending control is given: its options (an unusable one is dropped) and its texts. */
const ChatActionPayloadSchema = compact(
  recordOf({
    options: v.optional(listOf(ChatOptionSchema)),
    label: maybeText(),
    nextMessage: maybeText(),
    path: maybeText(),
    /** The type the answer is to carry. */
    type: maybeText(),
    granted: maybeRecord(ChatOptionSchema),
    denied: maybeRecord(ChatOptionSchema),
  }),
);

export const ChatActionSchema = compact(
  onlyRecordOf({
    type: maybeText(),
    payload: v.fallback(
      v.optional(v.pipe(v.unknown(), v.check(isRecord), ChatActionPayloadSchema)),
      undefined,
    ),
    message: maybeRecord(ChatMessageSchema),
  }),
);

/** The control the person answers with next: the reply's `response`; {} when there is none. */
export type ChatAction = v.InferOutput<typeof ChatActionSchema>;

export type ChatActionPayload = NonNullable<ChatAction['payload']>;

/** The person's answer, posted to the chat handler; `handleAction` adds `date` to its payload. */
export type ChatAnswer = {
  type?: string;
  message: ChatMessage;
  payload: Readonly<Record<string, unknown>>;
};

const replyEntries = {
  messages: ChatMessageListSchema,
  response: maybeRecord(ChatActionSchema),
  error: maybeText(),
};

/**
 * The `data` of the history's answer: a history that is no record reads as an empty one, so
 * the conversation starts afresh rather than failing.
 */
export const ChatReplySchema = compact(recordOf(replyEntries));

/**
 * The `data` of the chat handler's and the daily item's answers: without a record there is no
 * reply to show, and the exchange fails.
 */
export const ChatHandlerReplySchema = compact(onlyRecordOf(replyEntries));

/** The messages to show next, the next pending action, and "Invalid Id-Token" when refused. */
export type ChatReply = v.InferOutput<typeof ChatReplySchema>;

/** The page-metadata service's bare answer (no `data` envelope). */
export const PageMetadataSchema = compact(
  recordOf({
    title: maybeText(),
    image: maybeText(),
    description: maybeText(),
    resolvedUrl: maybeText(),
  }),
);

export type PageMetadata = v.InferOutput<typeof PageMetadataSchema>;

/** How the stored members' contents are read back: messages and the action as received. */
export const STORED_CHAT_CONTENT: StoredContent<ChatSlice> = {
  action: ChatActionSchema,
  messages: ChatMessageListSchema,
  checkInQuestions: listOf(v.string()),
  checkInAnswers: listOf(v.string()),
};
