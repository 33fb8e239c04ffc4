// Which rows of the conversation arrived last, so that they fade in: when the list grows, the
// new messages at its top (newest first); a list replaced by one as long or shorter (a re-sync,
// a sent message taken back) marks nothing new and keeps the marks it had. Marks are row keys
// and stay until the next arrival replaces them. Worked out while drawing, from the list the
// rows were last drawn with.
import { useState } from 'react';
import type { ChatMessage } from '../../store/chat/chatReducer';

const NONE: ReadonlySet<string> = new Set();

export function useArrivals(
  messages: readonly ChatMessage[],
  keys: readonly string[],
): ReadonlySet<string> {
  const [drawn, setDrawn] = useState({ messages, marked: NONE });
  if (drawn.messages === messages) return drawn.marked;
  const added = messages.length - drawn.messages.length;
  const marked = added > 0 ? new Set(keys.slice(0, added)) : drawn.marked;
  setDrawn({ messages, marked });
  return marked;
}
