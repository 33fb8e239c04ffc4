// The answers each control sends, built from the choice, the pending action and the running
// check-in. Pure: the action area hands in what it read and the time of day.
import { CHAT } from '../../store/constants';
import type { ChatActionPayload, ChatAnswer, ChatOption } from '../../store/chat/chatReducer';
import type { CheckInMenuItem } from '../../store/checkIns/checkinReducer';
import { buildEmojiMessage, buildTextMessage } from '../messages/chatMessageBuilders';
import type { TimeOfDay } from '../messages/chatMessageBuilders';

export type MoodKey = 'meh' | 'fine' | 'great';

// Searched in this order; no word stands in two groups.
const MOOD_GROUPS: readonly [MoodKey, readonly string[]][] = [
  ['meh', ['anxious', 'stressed', 'angry', 'sad', 'lonely', 'tired', 'meh']],
  ['fine', ['fine', 'ok', 'calm', 'bored']],
  ['great', ['motivated', 'joyful', 'proud', 'loved', 'great']],
];

/** The group of a mood word, compared exactly (case-sensitive); false for a word in none. */
export function getMoodKey(mood: string): MoodKey | false {
  return MOOD_GROUPS.find(([, words]) => words.includes(mood))?.[0] ?? false;
}

/** What the running check-in holds, as the answers need it. */
export type RunningCheckIn = {
  mood: string;
  domain: string;
  questions: readonly string[];
  responses: readonly string[];
};

const labelOf = (text: string | undefined) => text ?? '';

/** "single-button" and "do-challenge-rec". */
export function buttonAnswer(payload: ChatActionPayload = {}): ChatAnswer {
  return {
    type: payload.type,
    message: buildTextMessage(labelOf(payload.label)),
    payload: { nextMessage: payload.nextMessage, path: payload.path },
  };
}

/** A button of a column ("buttons-array"). */
export function optionAnswer(option: ChatOption): ChatAnswer {
  return {
    type: option.type,
    message: buildTextMessage(labelOf(option.label)),
    payload: { nextMessage: option.nextMessage, path: option.path },
  };
}

/** "checkin-start" and "choose-path": an option without a next entry sends the whole payload. */
export function pathAnswer(option: ChatOption, payload: ChatActionPayload = {}): ChatAnswer {
  return {
    type: option.type,
    message: buildTextMessage(labelOf(option.label)),
    payload: option.nextMessage ? { path: option.path, nextMessage: option.nextMessage } : payload,
  };
}

/** A tile of "select-emoji": the option travels on as the payload. */
export function emojiAnswer(option: ChatOption): ChatAnswer {
  return {
    type: CHAT.SELECT_EMOJI_ACTION_TYPE,
    message: buildEmojiMessage(option.labelReg, option.labelBold, option.emoji),
    payload: { ...option },
  };
}

/** The granted or the denied option of "ask-permission-notifications". */
export function permissionAnswer(option: ChatOption | undefined): ChatAnswer {
  return {
    type: CHAT.NOTIFICATIONS_PERMISSION_ACTION_TYPE,
    message: buildTextMessage(labelOf(option?.label)),
    payload: { nextMessage: option?.nextMessage },
  };
}

/** "ask-challenge-rec-what": the body as the regular label, the emoji as the bold one. */
export function challengeWhatAnswer(
  option: ChatOption,
  payload: ChatActionPayload = {},
): ChatAnswer {
  return {
    type: CHAT.CHALLENGE_WHAT_ACTION_TYPE,
    message: buildEmojiMessage(option.body, option.emoji),
    payload: { nextMessage: payload.nextMessage },
  };
}

/** "ask-challenge-rec-where", with what the earlier what-step stored. */
export function challengeWhereAnswer(option: ChatOption, feelingWhat: string | null): ChatAnswer {
  return {
    type: CHAT.CHALLENGE_WHERE_ACTION_TYPE,
    message: buildTextMessage(labelOf(option.label)),
    payload: { what: feelingWhat, where: option.value },
  };
}

/** The skip or done button of the check-in menu. */
export function checkInDoneAnswer(
  payload: ChatActionPayload = {},
  doneButton: Pick<CheckInMenuItem, 'labelReg' | 'nextMessage'>,
): ChatAnswer {
  return {
    type: payload.type,
    message: buildTextMessage(doneButton.labelReg),
    payload: { path: payload.path, nextMessage: doneButton.nextMessage },
  };
}

/**
 * The entry the service continues with after a menu item. The "chat" item looks it up by the
 * mood's group, and under "meh" by the domain; a lookup that finds nothing gives none, and the
 * service then goes on by the item's type, mood and domain.
 */
export function menuNextMessage(
  item: CheckInMenuItem,
  mood: string,
  domain: string,
): string | undefined {
  if (item.type !== CHAT.CHECKIN_CHAT_ACTION_TYPE) return item.nextMessage;
  const key = getMoodKey(mood);
  if (!key) return undefined;
  if (domain) {
    // Only "meh" is asked for a domain.
    const domains = key === 'meh' ? item.mood?.meh.domain : undefined;
    return domains && Object.hasOwn(domains, domain) ? domains[domain]?.nextMessage : undefined;
  }
  return key === 'meh' ? undefined : item.mood?.[key].nextMessage || undefined;
}

/** A tile of the check-in menu ("select-checkin-action"). */
export function checkInMenuAnswer(
  item: CheckInMenuItem,
  checkIn: RunningCheckIn,
  timeOfDay: TimeOfDay,
): ChatAnswer {
  return {
    type: CHAT.SELECT_CHECKIN_ACTION_TYPE,
    message: buildEmojiMessage(item.labelReg, item.labelBold, item.emoji),
    payload: {
      ...item,
      timeOfDay,
      nextMessage: menuNextMessage(item, checkIn.mood, checkIn.domain),
      domain: checkIn.domain,
      textInput: checkIn.responses[0],
      mood: checkIn.mood.toLowerCase(),
    },
  };
}

/**
 * A typed answer ("open-ended"). The last one of a check-in carries every question with its
 * answer; a question whose answer is missing or empty takes the text just typed.
 */
export function typedAnswer(
  text: string,
  payload: ChatActionPayload = {},
  checkIn: RunningCheckIn,
): ChatAnswer {
  const message = buildTextMessage(text, 'user', CHAT.CHECKIN_TEXT_MESSAGE_TYPE);
  if (payload.type !== CHAT.FINISH_CHECKIN_ACTION_TYPE) {
    return { type: 'checkin-ask-q2', message, payload: { nextMessage: payload.nextMessage } };
  }
  return {
    type: CHAT.FINISH_CHECKIN_ACTION_TYPE,
    message,
    payload: {
      data: checkIn.questions.map((question, index) => ({
        question,
        answer: checkIn.responses[index] || text,
      })),
      mood: checkIn.mood,
      domain: checkIn.domain,
    },
  };
}
