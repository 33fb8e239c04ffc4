// The `chat` slice: the conversation (newest message first), the pending answer control and
// whether the service is answering (the answer control hides meanwhile).
import { REHYDRATE } from 'redux-persist';
import { MIGRATION_CHAT } from '../app/actionTypes';
import {
  CHAT_FETCH_FAIL,
  CHAT_FETCH_REQUEST,
  CHAT_FETCH_STOP,
  CHAT_LAST_USER_ACTION_FAIL,
  CHAT_LAST_USER_ACTION_REQUEST,
  CHAT_LAST_USER_ACTION_SUCCESS,
  CHAT_PUSH_MESSAGE,
  CHAT_REPLACE_ACTION,
  CHAT_TOGGLE_TEXT_MESSAGE_ACTION_BUTTONS,
  CHAT_USER_CHAT_HISTORY_FAIL,
  CHAT_USER_CHAT_HISTORY_REQUEST,
  CHAT_USER_CHAT_HISTORY_SUCCESS,
  CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
} from './actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { buildConfig } from '../../base/buildConfig';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import type { ChatAction, ChatMessage, ChatReply, PageMetadata } from './schemas';
import { parsedContentOf } from '../shared/requestContent';
import { failureOf } from '../shared/failureOf';
import type { RequestFailure } from '../shared/failureOf';
import { BOOLEAN, LIST, NOT_RESTORED, RECORD } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

export type {
  ChatAction,
  ChatActionPayload,
  ChatAnswer,
  ChatMessage,
  ChatOption,
  ChatReply,
  PageMetadata,
} from './schemas';

export type ChatSlice = {
  action: ChatAction;
  messages: ChatMessage[];
  isReceiving: boolean;
  messagesWereOrganized: boolean;
  /** The last failure of a history or last-action load. */
  error?: RequestFailure;
  checkInQuestions: string[];
  checkInAnswers: string[];
};

export const initialChatState: ChatSlice = {
  action: {},
  messages: [],
  isReceiving: false,
  messagesWereOrganized: false,
  checkInQuestions: [],
  checkInAnswers: [],
};

/** What comes back from the device: not the receiving flag, nor the last failure. */
export const STORED_CHAT_MEMBERS: StoredMembers<ChatSlice> = {
  action: RECORD,
  messages: LIST,
  messagesWereOrganized: BOOLEAN,
  checkInQuestions: LIST,
  checkInAnswers: LIST,
  isReceiving: NOT_RESTORED,
  error: NOT_RESTORED,
};

/** Shown for a page whose own picture is missing or not on a secure address. */
export const DEFAULT_ARTICLE_PREVIEW_IMAGE = `${buildConfig.CONTENT_HOST}/images/article-preview.svg`;

const SECURE_PREFIX = 'https://';

/** The page's picture when it is on a secure address, else the default preview picture. */
export function previewImageOf(image: unknown): string {
  return typeof image === 'string' && image.startsWith(SECURE_PREFIX)
    ? image
    : DEFAULT_ARTICLE_PREVIEW_IMAGE;
}

/** The reply of a history or last-action answer, as its request's parse read it. */
function replyOf(action: StoreAction): ChatReply {
  return parsedContentOf<ChatReply | undefined>(action) ?? { messages: [] };
}

/**
 * A time-based id for a message pushed without one (or with the placeholder "date"), from the
 * time the action says it was shown, unique in the list so that removing it later removes that
 * message alone.
 */
function freshId(messages: ChatMessage[], shownAt: unknown): string {
  let stamp = typeof shownAt === 'number' && Number.isFinite(shownAt) ? Math.floor(shownAt) : 0;
  while (messages.some((message) => message.id === String(stamp))) stamp += 1;
  return String(stamp);
}

function pushMessage(state: ChatSlice, action: StoreAction): ChatSlice {
  const payload = (action.payload ?? {}) as {
    message?: unknown;
    isAwaiting?: unknown;
    shownAt?: unknown;
  };
  if (!isRecord(payload.message)) return { ...state, isReceiving: Boolean(payload.isAwaiting) };
  // The app's own message (an answer) or one the queue shows, read at the edge already.
  const message: ChatMessage = payload.message;
  if (
    message.id === undefined ||
    message.id === null ||
    message.id === '' ||
    message.id === 'date'
  ) {
    // Written into the pushed record itself: the sender finds the id there.
    message.id = freshId(state.messages, payload.shownAt);
  }
  return {
    ...state,
    messages: [message, ...state.messages],
    isReceiving: Boolean(payload.isAwaiting),
  };
}

function lastIndexWhere(messages: ChatMessage[], test: (message: ChatMessage) => boolean): number {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (test(messages[index])) return index;
  }
  return -1;
}

/**
 * The latest messages replace the stored ones from the oldest stored copy of the reply's first
 * message downwards; the newer stored messages stay above them. Without a match the reply's
 * messages become the list: they are the service's own account of the latest exchange.
 */
function mergeLatest(stored: ChatMessage[], latest: ChatMessage[]): ChatMessage[] {
  if (latest.length === 0) return stored;
  const firstId = latest[0].id;
  const match = lastIndexWhere(
    stored,
    (message) => firstId !== undefined && message.message_id === firstId,
  );
  if (match < 0) return latest;
  return [...stored.slice(0, match), ...latest];
}

function mergePreview(state: ChatSlice, action: StoreAction): ChatSlice {
  const id = (action.payload as { id?: unknown } | undefined)?.id;
  // The answer whose body the request's mapResponse read.
  const response = (action as { response?: { data?: PageMetadata } }).response;
  const page: PageMetadata = response?.data ?? {};
  const index = lastIndexWhere(state.messages, (message) => message.id === id);
  if (index < 0) return state;
  const messages = [...state.messages];
  const message = messages[index];
  messages[index] = {
    ...message,
    payload: {
      ...(isRecord(message.payload) ? message.payload : {}),
      articleTitle: page.title,
      image: previewImageOf(page.image),
    },
  };
  return { ...state, messages };
}

function toggleActionButtons(state: ChatSlice, action: StoreAction): ChatSlice {
  const id = (action.payload as { id?: unknown } | undefined)?.id;
  const given = id !== undefined && id !== null && id !== '';
  return {
    ...state,
    messages: state.messages.map((message) => {
      const show =
        given &&
        (message.id === id || message.message_id === id) &&
        message.type === 'text' &&
        message.showActionButtons !== true;
      return message.showActionButtons === show ? message : { ...message, showActionButtons: show };
    }),
  };
}

export function chatReducer(state: ChatSlice = initialChatState, action: StoreAction): ChatSlice {
  switch (action.type) {
    case REHYDRATE: {
      const stored = (action.payload as { chat?: unknown } | undefined)?.chat;
      if ((action as { key?: unknown }).key !== 'velvo' || !isRecord(stored)) {
        return state.isReceiving ? { ...state, isReceiving: false } : state;
      }
      // Read by the stored part's schema before it comes here.
      return { ...state, ...(stored as Partial<ChatSlice>), isReceiving: false };
    }
    case MIGRATION_CHAT:
      return isRecord(action.payload) ? (action.payload as ChatSlice) : state;
    case CHAT_PUSH_MESSAGE:
      return pushMessage(state, action);
    case CHAT_REPLACE_ACTION: {
      // The pending action of a reply, read at the edge with the reply.
      const next = (action.payload as { action?: ChatAction } | undefined)?.action;
      return { ...state, action: next ?? {} };
    }
    case CHAT_FETCH_REQUEST:
    case CHAT_USER_CHAT_HISTORY_REQUEST:
    case CHAT_LAST_USER_ACTION_REQUEST:
      return { ...state, isReceiving: true };
    case CHAT_FETCH_STOP:
      return { ...state, isReceiving: false };
    case CHAT_FETCH_FAIL: {
      const removeId = (action as { removeMessageId?: unknown }).removeMessageId;
      if (removeId === undefined || removeId === null) return { ...state, isReceiving: false };
      return {
        ...state,
        isReceiving: false,
        messages: state.messages.filter((message) => message.id !== removeId),
      };
    }
    case CHAT_USER_CHAT_HISTORY_SUCCESS:
      return {
        ...state,
        messages: replyOf(action).messages,
        messagesWereOrganized: true,
        isReceiving: false,
      };
    case CHAT_LAST_USER_ACTION_SUCCESS: {
      const reply = replyOf(action);
      return {
        ...state,
        action: reply.response ?? {},
        isReceiving: false,
        messages: mergeLatest(state.messages, reply.messages),
      };
    }
    case CHAT_USER_CHAT_HISTORY_FAIL:
    case CHAT_LAST_USER_ACTION_FAIL:
      return { ...state, isReceiving: false, error: failureOf(action.error) };
    case CHAT_WEBVIEW_FETCH_DATA_SUCCESS:
      return mergePreview(state, action);
    case CHAT_TOGGLE_TEXT_MESSAGE_ACTION_BUTTONS:
      return toggleActionButtons(state, action);
    case AUTH_LOGOUT_SUCCESS:
      return initialChatState;
    default:
      return state;
  }
}
