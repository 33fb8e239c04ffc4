// The `chat` slice: the conversation with its pending answer control.
import type { BackendRecord, StoreAction } from './types';

export type ChatSlice = {
  action: BackendRecord;
  messages: BackendRecord[];
  isReceiving: boolean;
  messagesWereOrganized: boolean;
  error?: unknown;
  checkInQuestions: string[];
  checkInAnswers: string[];
};

/**
 * The optional error is left out here, so until something sets it, it reads as undefined and not
 * as null; a test for "no error" has to accept undefined.
 */
export const initialChatState: ChatSlice = {
  action: {},
  messages: [],
  isReceiving: false,
  messagesWereOrganized: false,
  checkInQuestions: [],
  checkInAnswers: [],
};

export function chatReducer(state: ChatSlice = initialChatState, _action: StoreAction): ChatSlice {
  return state;
}
