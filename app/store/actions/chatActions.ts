// Action creators of the conversation: the daily item, the answers sent to the chat handler,
// the track summary, the favourite daily item's full text, page previews, the stored history
// and the last pending action. Replies are shown through the message queue.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { Alert } from '../../platform/alerts';
import { push } from '../../platform/push';
import { formatDate } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { showSessionExpiredAlert } from '../../core/errorAlerts';
import { requestFailureKind } from '../../core/requestFailure';
import { ASKeys } from '../services/RatingsStore';
import { appHooks } from '../services/appHooks';
import { t } from '../../core/texts/Translator';
import {
  AUTH_LOGOUT_SUCCESS,
  CHAT_FETCH_FAIL,
  CHAT_FETCH_FULL_DAILYVELVO_FAIL,
  CHAT_FETCH_FULL_DAILYVELVO_REQUEST,
  CHAT_FETCH_FULL_DAILYVELVO_SUCCESS,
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
  CHAT_WEBVIEW_FETCH_DATA_FAIL,
  CHAT_WEBVIEW_FETCH_DATA_REQUEST,
  CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
  CHECKIN_FINISHED,
  CHECKIN_RESET_CHECKIN,
  USER_SETTINGS_UPDATE_LOCAL,
} from '../actionTypes';
import type { AsyncRequestAction, RequestAction } from '../actionShapes';
import { dvWebRestClient, getCurrentVersion, restClient } from '../api/restClient';
import { buildConfig } from '../../base/buildConfig';
import { queueChatMessages } from '../chat/chatQueue';
import type { ChatQueueDependencies } from '../chat/chatQueue';
import { CHAT } from '../constants';
import type { ChatAnswer, ChatMessage, ChatReply, PageMetadata } from '../reducers/chatReducer';
import { CheckInListAnswerSchema } from '../activity/schemas';
import { parseOr, parseValue } from '../../core/schema/edge';
import { FullDailyItemSchema } from '../chat/fullDailyItemSchema';
import type { FullDailyVelvoMessage } from '../chat/fullDailyItemSchema';
import type { BackendRecord, StoreAction } from '../reducers/types';
import { saveCheckInResponse } from './checkInActions';
import { isRecord } from '../../base/records';

export { saveCheckInResponse };

/** One finished check-in, as the back end lists it and as it is added here. */
export type CheckIn = {
  id?: number;
  content: unknown;
  mood: string;
  timestamp: string;
  month: number;
  day: number;
  year: number;
};

type Dispatch = (action: unknown) => unknown;

/** What these creators need from outside the store; start-up or tests may replace each. */
export type ChatServices = {
  /** The sign-out that the session-expired alert's button starts (dispatched). */
  logout: () => unknown;
  /** A push-service user tag for an event name. */
  sendPushTag: (name: string, properties: Record<string, unknown>) => void;
  countPositiveCheckIn: () => unknown;
  setTimer: (run: () => void, ms: number) => void;
  now: () => Date;
  client: Pick<AxiosInstance, 'get' | 'post'>;
  pageClient: Pick<AxiosInstance, 'get'>;
};

const defaultServices: ChatServices = {
  // Until start-up hands over the session's full sign-out, the user's state is reset.
  logout: () => ({ type: AUTH_LOGOUT_SUCCESS }),
  sendPushTag: (name, properties) => {
    if (name === 'Daily Velvo Received') {
      push.sendTags({ dv_seen_in_last_session: properties.dailyVelvoSeen === true ? 1 : 0 });
    }
  },
  countPositiveCheckIn: () => appHooks.handlePositiveEvent(ASKeys.checkinEventCountKey),
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
  now: () => new Date(),
  client: restClient,
  pageClient: dvWebRestClient,
};

let services: ChatServices = defaultServices;

/** Replaces some services; the returned function puts the previous ones back. */
export function configureChatServices(overrides: Partial<ChatServices>): () => void {
  const previous = services;
  services = { ...services, ...overrides };
  return () => {
    services = previous;
  };
}

/** The reply in the answer's `data`; an answer without it is bad data. */
function replyOf(response: AxiosResponse): ChatReply {
  const body: unknown = response?.data;
  if (!isRecord(body) || !isRecord(body.data)) {
    throw new Error('The chat answer holds no data record');
  }
  return body.data as ChatReply;
}

function messagesOf(reply: ChatReply): ChatMessage[] {
  return Array.isArray(reply.messages) ? reply.messages.filter(isRecord) : [];
}

/** Shows the messages through the queue without waiting; a queue that breaks ends receiving. */
function startQueue(dispatch: Dispatch, messages: ChatMessage[]): void {
  const deps: ChatQueueDependencies = {
    dispatch: (action) => dispatch(action),
    setTimer: (run, ms) => services.setTimer(run, ms),
    fetchPreview: async (url, id) => {
      const response = (await dispatch(fetchPageMetaData(url, id ?? ''))) as AxiosResponse;
      return (isRecord(response?.data) ? response.data : {}) as PageMetadata;
    },
    countPositiveCheckIn: () => services.countPositiveCheckIn(),
    now: () => services.now(),
  };
  queueChatMessages(deps, messages).catch((error: unknown) => {
    Logger.error({ error, description: 'Error showing chat messages: ' });
    dispatch({ type: CHAT_FETCH_STOP });
  });
}

/** The date sent with an answer: the developer's fixed day only while its switch is on. */
function answerDate(): string {
  const fixed = buildConfig.DEV_STATIC_DAILY_VELVO_DATE;
  if (buildConfig.DEV_USE_STATIC_DAILY_VELVO_DATE && fixed) return formatDate(fixed);
  return formatDate(services.now());
}

/** The daily item of `day` ("YYYY-MM-DD"), shown through the queue. */
export function fetchDailyVelvo(day: string, options: { showTolvaneMsgs?: boolean } = {}) {
  return async (dispatch: Dispatch): Promise<AxiosResponse> => {
    const pathDay = buildConfig.DEV_USE_STATIC_DAILY_VELVO_DATE
      ? buildConfig.DEV_STATIC_DAILY_VELVO_DATE
      : day.replace(/-/g, '');
    dispatch({ type: CHAT_FETCH_REQUEST });
    let response: AxiosResponse;
    let reply: ChatReply;
    try {
      const version = encodeURIComponent(getCurrentVersion());
      const showTolvane = options.showTolvaneMsgs === true ? 'true' : 'false';
      response = await services.client.get(
        `/dailyvelvo/${pathDay}?version=${version}&showTolvane=${showTolvane}`,
      );
      reply = replyOf(response);
    } catch (error) {
      Logger.error({ error, description: 'Error fetch Daily Velvo: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    startQueue(dispatch, messagesOf(reply));
    dispatch({ type: CHAT_REPLACE_ACTION, payload: { action: reply.response } });
    dispatch({ type: USER_SETTINGS_UPDATE_LOCAL, payload: { lastSeenDailyVelvo: day } });
    services.sendPushTag('Daily Velvo Received', { dailyVelvoSeen: true });
    return response;
  };
}

/**
 * When the back end refused the identity token (a failed request, or the chat handler's reply
 * saying so), the session-expired alert, whose "OK" signs out; true when it was shown.
 */
function alertWhenSessionExpired(dispatch: Dispatch, failure: unknown): boolean {
  if (requestFailureKind(failure) !== 'refused-token') return false;
  showSessionExpiredAlert(() => dispatch(services.logout()));
  return true;
}

function checkInOf(payload: BackendRecord): CheckIn {
  const date = String(payload.date ?? '');
  const [year, month, day] = date.split('-').map(Number);
  return {
    content: payload.data,
    mood: typeof payload.mood === 'string' && payload.mood !== '' ? payload.mood : 'default',
    timestamp: date,
    month,
    day,
    year,
  };
}

/**
 * Sends an answer to the chat handler. The person's message shows at once and leaves the list
 * again when the request fails; the reply's messages follow through the queue.
 */
export function handleAction(answer: ChatAnswer) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHAT_FETCH_REQUEST });
    const message = isRecord(answer.message) ? answer.message : undefined;
    // The reducer writes the message's id into this very record.
    if (message) {
      dispatch({
        type: CHAT_PUSH_MESSAGE,
        payload: { message, isAwaiting: true, shownAt: services.now().getTime() },
      });
    }
    const payload: BackendRecord = { ...(answer.payload ?? {}), date: answerDate() };
    const body: ChatAnswer = { ...answer, payload };
    let reply: ChatReply;
    try {
      reply = replyOf(await services.client.post('/chat-handler', body));
    } catch (error) {
      Logger.error({ error, description: 'Error handle action: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error, removeMessageId: message?.id });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    const messages = messagesOf(reply);
    if (messages.length > 0) {
      startQueue(dispatch, messages);
      dispatch({ type: CHAT_REPLACE_ACTION, payload: { action: reply.response } });
    } else {
      dispatch({ type: CHAT_FETCH_STOP });
      if (alertWhenSessionExpired(dispatch, reply.error)) return;
    }
    if (message?.type === CHAT.CHECKIN_TEXT_MESSAGE_TYPE) {
      dispatch(saveCheckInResponse(String(message.payload?.body ?? '')));
    }
    if (
      answer.type === CHAT.FINISH_CHECKIN_ACTION_TYPE ||
      answer.type === CHAT.CHECKIN_START_ACTION_TYPE
    ) {
      // A check-in is recorded only with an answered question: a start has none yet, and an
      // empty record would stand in the history list with nothing to show.
      const checkIn = checkInOf(payload);
      const answered = parseOr(
        CheckInListAnswerSchema,
        { data: [checkIn] },
        'finished check-in',
        [],
      );
      if (answered.length > 0) dispatch(checkInFinished(checkIn));
      dispatch(resetCheckIn());
    }
  };
}

/** Asks the chat handler for a track's summary; the reply's messages go through the queue. */
export function fetchAudioTrackSummary(audioId: string | number) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHAT_FETCH_REQUEST });
    let reply: ChatReply;
    try {
      const body = {
        message: { payload: { body: 'Show Track Summary' } },
        type: 'show-track-summary',
        payload: { audio_id: audioId, date: services.now().toISOString() },
      };
      reply = replyOf(await services.client.post('/chat-handler', body));
    } catch (error) {
      Logger.error({ error, description: 'Error fetch audio interactive track summary: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    startQueue(dispatch, messagesOf(reply));
  };
}

/** Every message of a past daily item; [] when it cannot be had (an alert says so). */
export function fetchFullDailyvelvo(date: string) {
  return async (dispatch: Dispatch): Promise<FullDailyVelvoMessage[]> => {
    dispatch({ type: CHAT_FETCH_FULL_DAILYVELVO_REQUEST });
    try {
      const answer = await services.client.get(`/dailyvelvo/${encodeURIComponent(date)}/all`);
      const messages = parseValue(
        FullDailyItemSchema,
        replyOf(answer),
        'GET /dailyvelvo/<day>/all',
      );
      if (messages.length > 1) dispatch({ type: CHAT_FETCH_FULL_DAILYVELVO_SUCCESS });
      return messages;
    } catch (error) {
      Logger.error({ error, description: 'Error fetching complete dailyvelvo: ' });
      Alert.alert(
        t('errors.fetchFullDailyvelvo.alertTitle'),
        t('errors.fetchFullDailyvelvo.alertDescription'),
      );
      dispatch({ type: CHAT_FETCH_FULL_DAILYVELVO_FAIL });
      return [];
    }
  };
}

/** The page's title, description, picture and resolved address, for the message `id`. */
export function fetchPageMetaData(
  address: string,
  id: string,
): AsyncRequestAction<AxiosResponse<PageMetadata>> {
  return {
    types: [
      CHAT_WEBVIEW_FETCH_DATA_REQUEST,
      CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
      CHAT_WEBVIEW_FETCH_DATA_FAIL,
    ],
    asyncRequest: {
      // The address may hold its own query: it travels as one encoded value.
      request: () => services.pageClient.get(`/scrape?url=${encodeURIComponent(address)}`),
    },
    payload: { id },
  };
}

export function loadUserChatHistory(): RequestAction {
  return {
    types: [
      CHAT_USER_CHAT_HISTORY_REQUEST,
      CHAT_USER_CHAT_HISTORY_SUCCESS,
      CHAT_USER_CHAT_HISTORY_FAIL,
    ],
    payload: { request: { method: 'get', url: '/me/chat' } },
  };
}

export function loadLastUserAction(): RequestAction {
  return {
    types: [
      CHAT_LAST_USER_ACTION_REQUEST,
      CHAT_LAST_USER_ACTION_SUCCESS,
      CHAT_LAST_USER_ACTION_FAIL,
    ],
    payload: {
      request: { method: 'get', url: '/me/chat', params: { latest: true, source: 'velvo' } },
    },
  };
}

export function toggleTextMessageActionButtons(id?: string) {
  return (dispatch: Dispatch): unknown =>
    dispatch({ type: CHAT_TOGGLE_TEXT_MESSAGE_ACTION_BUTTONS, payload: { id } });
}

export function resetCheckIn(): StoreAction {
  return { type: CHECKIN_RESET_CHECKIN };
}

export function checkInFinished(checkIn: CheckIn): StoreAction {
  return { type: CHECKIN_FINISHED, checkIn };
}
