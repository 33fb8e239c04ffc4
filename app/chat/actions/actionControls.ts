// The action-type table: which control answers each pending chat action. A type outside it
// (among them "get-daily-velvo", "ask-dv-track-rec" and "set-reminder-dailyvelvo") and no
// action at all draw nothing.
import type { ComponentType } from 'react';
import { CHAT } from '../../store/constants';
import {
  ButtonColumnControl,
  ChallengeWhatControl,
  ChallengeWhereControl,
  PathControl,
  PermissionControl,
  SingleButtonControl,
} from './buttonControls';
import { CheckInMenuControl, EmojiChoiceControl, TypedAnswerControl } from './checkInControls';
import type { PendingControlProps } from './pendingControl';

export const ACTION_CONTROLS: Readonly<Record<string, ComponentType<PendingControlProps>>> = {
  [CHAT.SELECT_EMOJI_ACTION_TYPE]: EmojiChoiceControl,
  [CHAT.SELECT_CHECKIN_ACTION_TYPE]: CheckInMenuControl,
  [CHAT.BUTTON_ACTION_TYPE]: SingleButtonControl,
  [CHAT.CHALLENGE_ACTION_TYPE]: SingleButtonControl,
  [CHAT.MULTI_BUTTON_ACTION_TYPE]: ButtonColumnControl,
  [CHAT.NOTIFICATIONS_PERMISSION_ACTION_TYPE]: PermissionControl,
  [CHAT.CHALLENGE_WHAT_ACTION_TYPE]: ChallengeWhatControl,
  [CHAT.CHALLENGE_WHERE_ACTION_TYPE]: ChallengeWhereControl,
  [CHAT.CHECKIN_START_ACTION_TYPE]: PathControl,
  [CHAT.CHOOSE_PATH_ACTION_TYPE]: PathControl,
  [CHAT.CHECKIN_OPEN_ENDED_ACTION_TYPE]: TypedAnswerControl,
};
