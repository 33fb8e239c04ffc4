// What the chat's action area draws from the `chat` slice: the pending control and whether the
// service is still answering.
import type { RootState } from '../store';
import type { ChatAction } from './chatReducer';

export const selectPendingChatAction = (state: RootState): ChatAction => state.chat.action;

export const selectIsReceiving = (state: RootState): boolean => state.chat.isReceiving;
