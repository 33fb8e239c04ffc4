// The row keys of the conversation (newest first). A key is the message's id, else one made of
// the message's time and its place counted from the oldest message, so that it stays the same
// while newer messages arrive above it. Keys are unique within the list: a message whose id
// another message already has (a day's item fetched twice, a history holding a copy) gets the
// id with its occurrence, counted from the oldest, so React never draws two rows as one.
import type { ChatMessage } from '../../store/reducers/chatReducer';

function baseKey(message: ChatMessage, fromOldest: number): string {
  const { id } = message;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return `id:${id}`;
  const at = typeof message.timestamp === 'string' ? message.timestamp : '';
  return `at:${at}:${fromOldest}`;
}

export function rowKeysOf(messages: readonly ChatMessage[]): string[] {
  const keys = new Array<string>(messages.length);
  const taken = new Set<string>();
  const copies = new Map<string, number>();
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const base = baseKey(messages[index], messages.length - 1 - index);
    let copy = copies.get(base) ?? 0;
    let key = copy === 0 ? base : `${base}#${copy}`;
    // An id may itself read like another message's copy ("a#1"): go on to a free key.
    while (taken.has(key)) {
      copy += 1;
      key = `${base}#${copy}`;
    }
    copies.set(base, copy + 1);
    taken.add(key);
    keys[index] = key;
  }
  return keys;
}
