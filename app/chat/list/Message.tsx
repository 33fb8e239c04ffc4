// One message of the conversation, drawn by the row its type names; a type without a row (among
// them the older course and quick-hitter tracks) draws nothing. A message is the service's when
// its source or its sender says so, and the person's otherwise.
import type { ComponentType } from 'react';
import { memo } from 'react';
import { CHAT } from '../../store/constants';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { ChallengeRow, DailyTrackRow, MediaRow, PageRow, SummaryRow } from './cardRows';
import { CheckInDateRow, DateHeaderRow, StreakRow } from './headerRows';
import {
  ChallengesRow,
  GoalChallengesRow,
  HowToStepsRow,
  QuickHittersRow,
  RecommendedTracksRow,
} from './listRows';
import type { RowProps } from './rowProps';
import { CheckInTextRow, EmojiRow, TextRow, WelcomeRow } from './textRows';

const SERVICE = 'velvo';

export function isIncoming(message: ChatMessage): boolean {
  return message.source === SERVICE || message.sender === SERVICE;
}

const ROWS: Readonly<Record<string, ComponentType<RowProps>>> = {
  [CHAT.TEXT_MESSAGE_TYPE]: TextRow,
  [CHAT.EMOJI_MESSAGE_TYPE]: EmojiRow,
  [CHAT.WELCOME_MESSAGE_TYPE]: WelcomeRow,
  [CHAT.MEDIA_MESSAGE_TYPE]: MediaRow,
  [CHAT.AUDIO_SUMMARY_MESSAGE_TYPE]: SummaryRow,
  [CHAT.AUDIO_CHALLENGE_MESSAGE_TYPE]: ChallengeRow,
  [CHAT.AUDIO_DAILY_VELVO_TRACK_MESSAGE_TYPE]: DailyTrackRow,
  [CHAT.WEB_VIEW_MESSAGE_TYPE]: PageRow,
  [CHAT.DATE_HEADER_MESSAGE_TYPE]: DateHeaderRow,
  [CHAT.ONBOARDING_HOW_TO_USE_MESSAGE_TYPE]: HowToStepsRow,
  [CHAT.QUICKHITTERS_LIST_MESSAGE_TYPE]: QuickHittersRow,
  [CHAT.CHALLENGES_LIST_MESSAGE_TYPE]: ChallengesRow,
  [CHAT.GOAL_BASED_CHALLENGES_LIST_MESSAGE_TYPE]: GoalChallengesRow,
  [CHAT.RECOMMENDED_TRACKS_LIST_MESSAGE_TYPE]: RecommendedTracksRow,
  [CHAT.CHECKIN_DATE_HEADER_MESSAGE_TYPE]: CheckInDateRow,
  [CHAT.CHECKIN_STREAK_MESSAGE_TYPE]: StreakRow,
  [CHAT.CHECKIN_TEXT_MESSAGE_TYPE]: CheckInTextRow,
};

export type MessageProps = {
  item: ChatMessage;
  isNewest: boolean;
  firstName: string;
  componentId: string;
};

function MessageOfType({ item, isNewest, firstName, componentId }: MessageProps) {
  const type = item.type ?? '';
  // Own entries only: a type such as "constructor" finds nothing.
  const Row = Object.hasOwn(ROWS, type) ? ROWS[type] : null;
  if (!Row) return null;
  return (
    <Row
      message={item}
      incoming={isIncoming(item)}
      isNewest={isNewest}
      firstName={firstName}
      componentId={componentId}
    />
  );
}

export const Message = memo(MessageOfType);
