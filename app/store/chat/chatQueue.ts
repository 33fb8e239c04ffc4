// The chat's message queue: a reply's messages are shown one at a time, in list order, each
// after its own display delay, which starts only once the previous message is shown. A web
// page without its preview gets the page's metadata first. The clock and the page lookup are
// passed in, so the order and the timing can be driven by fake timers in tests.
import type { UnknownAction } from 'redux';
import { Logger } from '../../core/Logger';
import { CHAT_FETCH_STOP, CHAT_PUSH_MESSAGE } from './actionTypes';
import { saveCheckInQuestion } from '../checkIns/checkInActions';
import { CHAT } from '../constants';
import type { ChatMessage, PageMetadata } from './chatReducer';

/** Used when a message has no display delay (or 0). */
export const MIN_DISPLAY_DELAY_MS = 1;

export type ChatQueueDependencies = {
  dispatch: (action: UnknownAction) => unknown;
  /** Runs `run` after `ms` milliseconds. */
  setTimer: (run: () => void, ms: number) => void;
  /** The page's metadata; rejects when it cannot be had. */
  fetchPreview: (url: string, messageId: string | undefined) => Promise<PageMetadata>;
  /** Counts a positive check-in event for the store-review prompt. */
  countPositiveCheckIn: () => unknown;
  /** The clock: a message shown without an id is named by the time it was shown. */
  now?: () => Date;
};

export function displayDelayOf(message: ChatMessage): number {
  const delay = message.displayDelay;
  return typeof delay === 'number' && Number.isFinite(delay) && delay > 0
    ? delay
    : MIN_DISPLAY_DELAY_MS;
}

function needsPreview(message: ChatMessage): message is ChatMessage & { payload: { url: string } } {
  if (message.type !== CHAT.WEB_VIEW_MESSAGE_TYPE) return false;
  const payload = message.payload ?? {};
  // Without an address there is nothing to look up.
  if (typeof payload.url !== 'string' || payload.url === '') return false;
  return !payload.articleTitle || !payload.image;
}

/** The message with the page's preview, or as it came when the page cannot be looked up. */
async function withPreview(
  deps: ChatQueueDependencies,
  message: ChatMessage,
): Promise<ChatMessage> {
  if (!needsPreview(message)) return message;
  try {
    const page = await deps.fetchPreview(message.payload.url, message.id);
    return {
      ...message,
      payload: {
        ...message.payload,
        articleTitle: page?.title,
        image: page?.image,
        description: page?.description,
      },
    };
  } catch (error) {
    // The message is still shown, with what it already had; the queue goes on.
    Logger.warning({ error, description: 'Error fetch page preview for chat message: ' });
    return message;
  }
}

function wait(deps: ChatQueueDependencies, ms: number): Promise<void> {
  return new Promise((resolve) => deps.setTimer(resolve, ms));
}

/**
 * Shows `messages` one by one and resolves once the last one is shown. `isReceiving` stays
 * raised while messages remain and ends with the last push; an empty list ends it at once.
 */
export async function queueChatMessages(
  deps: ChatQueueDependencies,
  messages: readonly ChatMessage[],
): Promise<void> {
  if (messages.length === 0) {
    deps.dispatch({ type: CHAT_FETCH_STOP });
    return;
  }
  for (let index = 0; index < messages.length; index += 1) {
    const message = await withPreview(deps, { ...messages[index] });
    await wait(deps, displayDelayOf(message));
    if (message.flowId === 'checkin') {
      deps.dispatch(saveCheckInQuestion(String(message.payload?.body ?? '')));
    }
    deps.dispatch({
      type: CHAT_PUSH_MESSAGE,
      payload: {
        message,
        isAwaiting: index < messages.length - 1,
        shownAt: (deps.now?.() ?? new Date()).getTime(),
      },
    });
    if (message.type === CHAT.CHECKIN_STREAK_MESSAGE_TYPE) {
      try {
        void Promise.resolve(deps.countPositiveCheckIn()).catch(() => undefined);
      } catch {
        // Asking for a rating must never hold up the conversation.
      }
    }
  }
}
