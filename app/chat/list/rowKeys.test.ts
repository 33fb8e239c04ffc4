/*
 * Pins down the keys `rowKeysOf` gives to small hand-written conversations. The lists are newest
 * first, so expected places and copy numbers count from the right-hand end. The remaining cases
 * check that keys survive new arrivals and stay unique in a long list of copies.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { rowKeysOf } from './rowKeys';

const at = (timestamp: string): ChatMessage => ({ type: 'text', timestamp });

describe('rowKeysOf', () => {
  it.each<[string, ChatMessage[], string[]]>([
    ['ids are the keys', [{ id: 'b' }, { id: 'a' }], ['b', 'a']],
    [
      'messages without an id, even at the same time, by time and place from the oldest',
      [at('2024-03-05T12:00:00Z'), at('2024-03-05T12:00:00Z'), {}],
      ['2024-03-05T12:00:00Z@2', '2024-03-05T12:00:00Z@1', '@0'],
    ],
    [
      'a repeated id (a day fetched twice): the older copy keeps the id',
      [{ id: 'd-0' }, { id: 'x' }, { id: 'd-0' }],
      ['d-0#1', 'x', 'd-0'],
    ],
    [
      'an id that reads like a copy takes no copy’s key',
      [{ id: 'a' }, { id: 'a' }, { id: 'a#1' }],
      ['a#2', 'a', 'a#1'],
    ],
    [
      'an id that reads like a message without one takes no such message’s key',
      [at('t'), { id: 't@1' }],
      ['t@1#1', 't@1'],
    ],
    ['an empty id counts as none', [{ id: '' }], ['@0']],
  ])('%s', (_case, messages, keys) => {
    expect(rowKeysOf(messages)).toEqual(keys);
  });

  // The older list gives "t2@2", "a", "t1@0". With two messages above, the oldest three are still
  // numbered 0 to 2, and the new "a" becomes "a#1" instead of taking the old one's key.
  it('keeps every key when newer messages arrive above', () => {
    const older: ChatMessage[] = [at('t2'), { id: 'a' }, at('t1')];
    const newer: ChatMessage[] = [{ id: 'a' }, at('t3'), ...older];
    expect(rowKeysOf(newer).slice(2)).toEqual(rowKeysOf(older));
  });

  // Expects "same", then "same#1" up to "same#4999".
  it('gives 5,000 messages of one id 5,000 keys', () => {
    const keys = rowKeysOf(Array.from({ length: 5000 }, () => ({ id: 'same' })));
    expect(new Set(keys).size).toBe(5000);
  });
});
