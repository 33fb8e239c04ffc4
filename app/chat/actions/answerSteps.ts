// The steps of the answers that write to the store before they are sent, each in its fixed
// order: the check-in slice or the user settings first, then the analytics event, then the
// answer itself. Each resolves once the answer was delivered and rejects when it failed.
import { trackEvent } from '../../core/analytics/trackEvent';
import { handleAction } from '../../store/chat/chatActions';
import { completeCheckInAction, updateCheckIn } from '../../store/checkIns/checkInActions';
import { updateLocalSettings } from '../../store/app/sessionActions';
import type { ChatActionPayload, ChatOption } from '../../store/chat/chatReducer';
import type { CheckInMenuItem } from '../../store/checkIns/checkinReducer';
import type { FunctionAction, RootState } from '../../store/store';
import { getTimeOfDay } from '../messages/chatMessageBuilders';
import {
  challengeWhatAnswer,
  challengeWhereAnswer,
  checkInMenuAnswer,
  emojiAnswer,
  typedAnswer,
} from './chatAnswers';
import type { RunningCheckIn } from './chatAnswers';

const CHECK_IN = 'Check-In';

function runningCheckIn(state: RootState): RunningCheckIn {
  const { checkInMood, checkInDomain, checkInQuestions, checkInAnswers } = state.checkin;
  return {
    mood: checkInMood,
    domain: checkInDomain,
    questions: checkInQuestions ?? [],
    responses: checkInAnswers ?? [],
  };
}

/** A tile of "select-emoji": a mood or a domain of the check-in is stored and reported. */
export function sendEmojiChoice(option: ChatOption, now: Date): FunctionAction<Promise<void>> {
  return (dispatch, getState) => {
    const time_of_day = getTimeOfDay(now);
    if (option.type === 'save-mood') {
      const mood = (option.mood ?? '').toLowerCase();
      dispatch(updateCheckIn({ checkInMood: mood }));
      trackEvent(CHECK_IN, 'Mood Selected', { mood, time_of_day });
    } else if (option.type === 'save-domain') {
      const domain = (option.domain ?? '').toLowerCase();
      dispatch(updateCheckIn({ checkInDomain: domain }));
      trackEvent(CHECK_IN, 'Domain Selected', {
        domain,
        time_of_day,
        mood: getState().checkin.checkInMood,
      });
    }
    return dispatch(handleAction(emojiAnswer(option)));
  };
}

/** A tile of the check-in menu: the entry is marked used, reported, and the answer sent. */
export function sendMenuChoice(item: CheckInMenuItem, now: Date): FunctionAction<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(completeCheckInAction(item.type));
    const time_of_day = getTimeOfDay(now);
    const checkIn = runningCheckIn(getState());
    trackEvent(CHECK_IN, 'Menu Action Selected', {
      mood: checkIn.mood,
      action: item.type,
      domain: checkIn.domain,
      time_of_day,
    });
    return dispatch(handleAction(checkInMenuAnswer(item, checkIn, time_of_day)));
  };
}

/** "ask-challenge-rec-what": what the person feels is kept for the where-step. */
export function sendChallengeWhat(
  option: ChatOption,
  payload: ChatActionPayload | undefined,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch(updateLocalSettings({ feelingWhat: option.body ?? null }));
    return dispatch(handleAction(challengeWhatAnswer(option, payload)));
  };
}

/** "ask-challenge-rec-where": sent with what the what-step kept. */
export function sendChallengeWhere(option: ChatOption): FunctionAction<Promise<void>> {
  return async (dispatch, getState) => {
    const { feelingWhat } = getState().userSettings;
    await dispatch(updateLocalSettings({ feelingWhere: option.value ?? null }));
    return dispatch(handleAction(challengeWhereAnswer(option, feelingWhat)));
  };
}

/** A typed answer, with the running check-in's questions and answers when it is the last. */
export function sendTypedAnswer(
  text: string,
  payload: ChatActionPayload | undefined,
): FunctionAction<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(handleAction(typedAnswer(text, payload, runningCheckIn(getState()))));
}
