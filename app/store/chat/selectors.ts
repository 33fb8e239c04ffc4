// What the chat screen, its answer controls and its messages read of the conversation.
import type { RootState } from '../rootState';
import type { ChatAction, ChatMessage } from './schemas';

/** The conversation, newest message first. */
export const selectChatMessages = (state: RootState): ChatMessage[] => state.chat.messages;

/** The control the person answers with next. */
export const selectPendingChatAction = (state: RootState): ChatAction => state.chat.action;

/** The service is answering: the answer control gives way to a spinner. */
export const selectIsReceiving = (state: RootState): boolean => state.chat.isReceiving;

/**
 * Messages are stored but the full history has not been loaded since the sign-in: the chat
 * loads it as it mounts and on each return to the foreground.
 */
export const selectNeedsChatHistory = (state: RootState): boolean =>
  !state.chat.messagesWereOrganized && state.chat.messages.length > 0;
