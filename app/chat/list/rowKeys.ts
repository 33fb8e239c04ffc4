// The row keys of the conversation (newest first). A key is the message's id, else one made of
// the message's time and its place counted from the oldest message, so that it stays the same
// while newer messages arrive above it. Keys are unique within the list: a message whose id
// another message already has (a day's item fetched twice, a history holding a copy) gets the
// id with its occurrence, counted from the oldest, so React never draws two rows as one.
import type { ChatMessage } from '../../store/chat/chatReducer';

function baseKey(message: ChatMessage, fromOldest: number): string {
  const { id } = message;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  const at = typeof message.timestamp === 'string' ? message.timestamp : '';
  return `${at}@${fromOldest}`;
}

export function rowKeysOf(messages: readonly ChatMessage[]): string[] {
  const count = messages.length;
  const keys: string[] = [];
  keys.length = count;
  const taken = new Set<string>();
  // Only for keys met more than once: the next occurrence number to try.
  const copies = new Map<string, number>();
  for (let index = count - 1; index >= 0; index -= 1) {
    const base = baseKey(messages[index], count - 1 - index);
    let key = base;
    if (taken.has(key)) {
      // An id may itself read like another message's copy ("a#1"): go on to a free key.
      let copy = copies.get(base) ?? 1;
      do {
        key = `${base}#${copy}`;
        copy += 1;
      } while (taken.has(key));
      copies.set(base, copy);
    }
    taken.add(key);
    keys[index] = key;
  }
  return keys;
}
