// What every row of the conversation is drawn with.
import type { ChatMessage } from '../../store/chat/chatReducer';

export type RowProps = {
  message: ChatMessage;
  /** Sent by the service (drawn with its avatar), not by the person. */
  incoming: boolean;
  /** The newest message of the conversation. */
  isNewest: boolean;
  firstName: string;
  /** The chat screen's component id: what the rows open is pushed onto its stack. */
  componentId: string;
};
