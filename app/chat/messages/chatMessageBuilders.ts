// The person's own chat messages, as an answer carries them and the list shows them at once,
// and the time of day the answers and their analytics events name. A message gets its id and
// time from the store when it is pushed into the conversation, not here.
import { CHAT } from '../../store/constants';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { timeOfDay } from './personalizeMessage';

export type TimeOfDay = ReturnType<typeof timeOfDay>;

const USER_SOURCE = 'user';

const given = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The time of day of the local clock: before 12 "morning", before 18 "afternoon", else "evening". */
export function getTimeOfDay(now: Date = new Date()): TimeOfDay {
  return timeOfDay(now);
}

export function buildTextMessage(
  body: string,
  source?: string | null,
  type?: string | null,
): ChatMessage {
  return {
    type: given(type) ? type : CHAT.TEXT_MESSAGE_TYPE,
    source: given(source) ? source : USER_SOURCE,
    payload: { body },
  };
}

/** An answer drawn as a tile: the labels and the emoji given; a value not given is absent. */
export function buildEmojiMessage(
  labelReg?: string | null,
  labelBold?: string | null,
  emoji?: string | null,
  source?: string | null,
): ChatMessage {
  const payload: Record<string, string> = {};
  if (labelReg !== undefined && labelReg !== null) payload.labelReg = labelReg;
  if (labelBold !== undefined && labelBold !== null) payload.labelBold = labelBold;
  if (emoji !== undefined && emoji !== null) payload.emoji = emoji;
  return {
    source: given(source) ? source : USER_SOURCE,
    type: CHAT.EMOJI_MESSAGE_TYPE,
    payload,
  };
}
