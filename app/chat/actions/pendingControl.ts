// What every control of the action-type table is given: the pending action and the road its
// choices take.
import type { ChatAction } from '../../store/chat/chatReducer';
import type { AnswerRoad } from './useAnswerRoad';

export type PendingControlProps = { action: ChatAction; road: AnswerRoad };
