/*
 * Checks the pure answer builders with plain values, without a store or rendering: mood grouping,
 * the next entry after a menu item, and the question and answer pairs of a finished check-in. The
 * menu cases run against the app's default menu, so they pin its content as well as the lookup.
 * The last block compares the emoji in the chat script and the default menu with what the emoji
 * component can draw.
 */
import { describe, expect, it } from 'vitest';
import chatScript from '../../../mock-backend/content/chat/script.json';
import { EMOJI_LIB } from '../../store/constants';
import {
  DEFAULT_CHECKIN_DONE_BUTTON,
  DEFAULT_CHECKIN_MENU,
} from '../../store/checkIns/checkinReducer';
import { emojiOf } from '../../ui/components/Emoji';
import { getMoodKey, menuNextMessage, typedAnswer } from './chatAnswers';

/**
 * Picked by position, the first and the fourth entry, so reordering the default menu changes which
 * items the rows below test.
 */
const [read, , , chat] = DEFAULT_CHECKIN_MENU;

describe('getMoodKey', () => {
  it.each([
    ['ok', 'fine'],
    ['tired', 'meh'],
    ['meh', 'meh'],
    ['loved', 'great'],
    ['bored', 'fine'],
    ['Tired', false],
    ['hungry', false],
    ['', false],
  ])('%j is in %j', (mood, key) => {
    expect(getMoodKey(mood)).toBe(key);
  });
});

describe('the next entry after a menu item', () => {
  // For the first row, "stressed" falls in the "meh" group, so the entry is looked up under that
  // group's "work" domain. "calm" is in "fine", which has an entry only while the domain is empty;
  // with "work" it gives undefined.
  it.each([
    ['stressed and work', chat, 'stressed', 'work', '5YlZ22Ehg8m9im7EwUi0v5'],
    ['calm without a domain', chat, 'calm', '', '2xIBUz9keHAOo2PvJAtnvE'],
    ['joyful without a domain', chat, 'joyful', '', '2astHLnmdHLhxF69t4yGzt'],
    // The default menu holds no entry for "meh" without a domain.
    ['sad without a domain', chat, 'sad', '', undefined],
    ['a domain the table lacks', chat, 'sad', 'weather', undefined],
    ['a domain with a mood of "fine"', chat, 'calm', 'work', undefined],
    ['a mood outside the table', chat, 'hungry', 'work', undefined],
    ['no mood', chat, '', '', undefined],
    ['a domain named like an object member', chat, 'sad', 'constructor', undefined],
    ['another item, whatever the mood', read, 'sad', 'work', '3lZFbNLKckAfBuKhCww5qg'],
  ])('for %s', (_case, item, mood, domain, expected) => {
    expect(menuNextMessage(item, mood, domain)).toBe(expected);
  });
});

describe('the typed answer that finishes a check-in', () => {
  const finish = { type: 'checkin-finish' };
  const running = (questions: string[], responses: string[]) => ({
    mood: 'fine',
    domain: 'work',
    questions,
    responses,
  });

  // Pairs go by index, and the number of questions sets the length. In the second row the empty
  // first answer is replaced by "typed"; in the third the surplus "a2" is dropped and the typed
  // text appears in no pair.
  it.each([
    [
      ['q1', 'q2'],
      ['a1'],
      [
        { question: 'q1', answer: 'a1' },
        { question: 'q2', answer: 'typed' },
      ],
    ],
    [
      ['q1', 'q2'],
      ['', 'a2'],
      [
        { question: 'q1', answer: 'typed' },
        { question: 'q2', answer: 'a2' },
      ],
    ],
    [['q1'], ['a1', 'a2'], [{ question: 'q1', answer: 'a1' }]],
    [[], ['a1'], []],
  ])('pairs the questions %j with the answers %j', (questions, responses, data) => {
    expect(typedAnswer('typed', finish, running(questions, responses)).payload).toEqual({
      data,
      mood: 'fine',
      domain: 'work',
    });
  });
});

describe('the emoji the chat draws', () => {
  it('knows every mood short code and draws every emoji the chat sends as it is', () => {
    for (const code of Object.values(EMOJI_LIB)) expect(emojiOf(code), code).toBeTruthy();
    // Searching the serialized script finds emoji at any nesting depth.
    const sent = [...JSON.stringify(chatScript).matchAll(/"emoji":"([^"]*)"/g)].map((m) => m[1]);
    const menu = [...DEFAULT_CHECKIN_MENU, DEFAULT_CHECKIN_DONE_BUTTON].map((item) => item.emoji);
    // Guards the loop below, which would pass without checking any script emoji if the pattern
    // stopped matching.
    expect(sent.length).toBeGreaterThan(10);
    for (const emoji of [...sent, ...menu]) expect(emojiOf(emoji), emoji).toBe(emoji);
  });
});
