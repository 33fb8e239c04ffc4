// Action creators of the conversation: the daily item, the answers sent to the chat handler,
// the track summary, the favourite daily item's full text, page previews, the stored history
// and the last pending action. Replies are shown through the message queue.
import type { HttpResponse } from '../../core/http/httpClient';
import { Alert } from '../../platform/alerts';
import { formatDate } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { showSessionExpiredAlert } from '../../core/errorAlerts';
import { requestFailureKind } from '../../core/requestFailure';
import { t } from '../../core/texts/Translator';
import {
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
} from './actionTypes';
import { CHECKIN_FINISHED, CHECKIN_RESET_CHECKIN } from '../checkIns/actionTypes';
import { USER_SETTINGS_UPDATE_LOCAL } from '../profile/actionTypes';
import type { AsyncRequestAction, RequestAction } from '../actionShapes';
import { getCurrentVersion } from '../api/restClient';
import { buildConfig } from '../../base/buildConfig';
import { chatServices } from './chatServices';
import { queueChatMessages } from './chatQueue';
import type { ChatQueueDependencies } from './chatQueue';
import { CHAT } from '../constants';
import {
  ChatHandlerReplySchema,
  ChatReplySchema,
  PageMetadataSchema,
  payloadRecordOf,
} from './schemas';
import type { ChatAnswer, ChatMessage, ChatReply, PageMetadata } from './schemas';
import { hasAnsweredQuestion } from '../activity/answeredCheckIn';
import { CheckInAnswerSchema } from '../checkIns/schemas';
import type { CheckIn } from '../checkIns/schemas';
import { listOf, parseOr, parseValue } from '../../core/schema/edge';
import { answerContentOf } from '../shared/requestContent';
import type { StoreAction } from '../shared/types';
import { saveCheckInResponse } from '../checkIns/checkInActions';
import { FullDailyItemSchema } from './fullDailyItemSchema';
import type { FullDailyVelvoMessage } from './fullDailyItemSchema';
import { isRecord } from '../../base/records';
import { sameSession, signOutCount } from '../session/signOuts';
import { encodedValue } from '../shared/requestPath';

export { saveCheckInResponse };
export { configureChatServices } from './chatServices';
export type { ChatServices } from './chatServices';

export type { CheckIn };

type Dispatch = (action: unknown) => unknown;

/** The reply in the answer's `data`; an answer without it is bad data (and fails). */
function replyOf(response: HttpResponse, where: string): ChatReply {
  return parseValue(ChatHandlerReplySchema, answerContentOf(response), where);
}

/**
 * Shows the messages through the queue without waiting; a queue that breaks ends receiving.
 * The reply belongs to the session `session` counted: after a sign-out the rest is dropped.
 */
function startQueue(dispatch: Dispatch, messages: ChatMessage[], session: number): void {
  const deps: ChatQueueDependencies = {
    stillWanted: () => sameSession(session),
    dispatch: (action) => dispatch(action),
    setTimer: (run, ms) => chatServices().setTimer(run, ms),
    fetchPreview: async (url, id) => {
      const response = (await dispatch(
        fetchPageMetaData(url, id ?? ''),
      )) as HttpResponse<PageMetadata>;
      return response.data;
    },
    countPositiveCheckIn: () => chatServices().countPositiveCheckIn(),
    now: () => chatServices().now(),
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
  return formatDate(chatServices().now());
}

/** The daily item of `day` ("YYYY-MM-DD"), shown through the queue. */
export function fetchDailyVelvo(day: string, options: { showTolvaneMsgs?: boolean } = {}) {
  return async (dispatch: Dispatch): Promise<HttpResponse> => {
    const pathDay = buildConfig.DEV_USE_STATIC_DAILY_VELVO_DATE
      ? buildConfig.DEV_STATIC_DAILY_VELVO_DATE
      : day.replace(/-/g, '');
    dispatch({ type: CHAT_FETCH_REQUEST });
    const session = signOutCount();
    let response: HttpResponse;
    let reply: ChatReply;
    try {
      const version = encodedValue(getCurrentVersion());
      const showTolvane = options.showTolvaneMsgs === true ? 'true' : 'false';
      response = await chatServices().client.get(
        `/dailyvelvo/${encodedValue(pathDay)}?version=${version}&showTolvane=${showTolvane}`,
      );
      reply = replyOf(response, 'GET /dailyvelvo/:day');
    } catch (error) {
      Logger.error({ error, description: 'Error fetch Daily Velvo: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    // The person who asked has signed out: the next one's chat starts afresh.
    if (!sameSession(session)) return response;
    startQueue(dispatch, reply.messages, session);
    dispatch({ type: CHAT_REPLACE_ACTION, payload: { action: reply.response } });
    dispatch({ type: USER_SETTINGS_UPDATE_LOCAL, payload: { lastSeenDailyVelvo: day } });
    chatServices().sendPushTag('Daily Velvo Received', { dailyVelvoSeen: true });
    return response;
  };
}

/**
 * When the back end refused the identity token (a failed request, or the chat handler's reply
 * saying so), the session-expired alert, whose "OK" signs out; true when it was shown.
 */
function alertWhenSessionExpired(dispatch: Dispatch, failure: unknown): boolean {
  if (requestFailureKind(failure) !== 'refused-token') return false;
  showSessionExpiredAlert(() => dispatch(chatServices().logout()));
  return true;
}

function checkInOf(payload: Readonly<Record<string, unknown>>): CheckIn {
  const date = String(payload.date ?? '');
  const [year, month, day] = date.split('-').map(Number);
  return {
    // What the answer control collected: its questions with the answers written.
    content: parseOr(listOf(CheckInAnswerSchema), payload.data, 'the check-in answer', []),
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
    const session = signOutCount();
    const message = isRecord(answer.message) ? answer.message : undefined;
    // The reducer writes the message's id into this very record.
    if (message) {
      dispatch({
        type: CHAT_PUSH_MESSAGE,
        payload: { message, isAwaiting: true, shownAt: chatServices().now().getTime() },
      });
    }
    const payload: Record<string, unknown> = { ...(answer.payload ?? {}), date: answerDate() };
    const body: ChatAnswer = { ...answer, payload };
    let reply: ChatReply;
    try {
      reply = replyOf(
        await chatServices().client.post('/chat-handler', body),
        'POST /chat-handler',
      );
    } catch (error) {
      Logger.error({ error, description: 'Error handle action: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error, removeMessageId: message?.id });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    if (!sameSession(session)) return;
    const { messages } = reply;
    if (messages.length > 0) {
      startQueue(dispatch, messages, session);
      dispatch({ type: CHAT_REPLACE_ACTION, payload: { action: reply.response } });
    } else {
      dispatch({ type: CHAT_FETCH_STOP });
      if (alertWhenSessionExpired(dispatch, reply.error)) return;
    }
    if (message?.type === CHAT.CHECKIN_TEXT_MESSAGE_TYPE) {
      dispatch(saveCheckInResponse(String(payloadRecordOf(message).body ?? '')));
    }
    if (
      answer.type === CHAT.FINISH_CHECKIN_ACTION_TYPE ||
      answer.type === CHAT.CHECKIN_START_ACTION_TYPE
    ) {
      // A check-in is recorded only with an answered question: a start has none yet, and an
      // empty record would stand in the history list with nothing to show.
      const checkIn = checkInOf(payload);
      if (hasAnsweredQuestion(checkIn)) dispatch(checkInFinished(checkIn));
      dispatch(resetCheckIn());
    }
  };
}

/** Asks the chat handler for a track's summary; the reply's messages go through the queue. */
export function fetchAudioTrackSummary(audioId: string | number) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHAT_FETCH_REQUEST });
    const session = signOutCount();
    let reply: ChatReply;
    try {
      const body = {
        message: { payload: { body: 'Show Track Summary' } },
        type: 'show-track-summary',
        payload: { audio_id: audioId, date: chatServices().now().toISOString() },
      };
      reply = replyOf(
        await chatServices().client.post('/chat-handler', body),
        'POST /chat-handler',
      );
    } catch (error) {
      Logger.error({ error, description: 'Error fetch audio interactive track summary: ' });
      dispatch({ type: CHAT_FETCH_FAIL, error });
      alertWhenSessionExpired(dispatch, error);
      throw error;
    }
    if (sameSession(session)) startQueue(dispatch, reply.messages, session);
  };
}

/** Every message of a past daily item; [] when it cannot be had (an alert says so). */
export function fetchFullDailyvelvo(date: string) {
  return async (dispatch: Dispatch): Promise<FullDailyVelvoMessage[]> => {
    dispatch({ type: CHAT_FETCH_FULL_DAILYVELVO_REQUEST });
    try {
      const answer = await chatServices().client.get(`/dailyvelvo/${encodedValue(date)}/all`);
      const messages = parseValue(
        FullDailyItemSchema,
        answerContentOf(answer),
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
): AsyncRequestAction<HttpResponse, HttpResponse<PageMetadata>> {
  return {
    types: [
      CHAT_WEBVIEW_FETCH_DATA_REQUEST,
      CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
      CHAT_WEBVIEW_FETCH_DATA_FAIL,
    ],
    asyncRequest: {
      // The address may hold its own query: it travels as one encoded value.
      request: () => chatServices().pageClient.get(`/scrape?url=${encodedValue(address)}`),
      // The service answers the page's record bare, without the `data` envelope.
      mapResponse: (response) => ({
        ...response,
        data: parseValue(PageMetadataSchema, response.data, 'GET /scrape'),
      }),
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
    parse: (content) => parseValue(ChatReplySchema, content, 'GET /me/chat'),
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
    parse: (content) => parseValue(ChatReplySchema, content, 'GET /me/chat?latest'),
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
