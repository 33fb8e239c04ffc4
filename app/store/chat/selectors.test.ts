/*
 * Checks over a small table of stored states that history is asked for only while messages exist
 * and the history has not been loaded; an empty conversation needs none.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../testing/initialRootState';
import { selectNeedsChatHistory } from './selectors';

describe('selectNeedsChatHistory', () => {
  it.each([
    ['messages stored, history not loaded', [{ id: 'a' }], false, true],
    ['history loaded since the sign-in', [{ id: 'a' }], true, false],
    ['nothing stored', [], false, false],
  ])('%s → %s', (_what, messages, messagesWereOrganized, needed) => {
    const state = rootStateWith({ chat: { messages, messagesWereOrganized } });
    expect(selectNeedsChatHistory(state)).toBe(needed);
  });
});
