/*
 * Feeds the check-in schemas good, damaged and arbitrary input and checks what comes out: the
 * built-in menu, the remote entry ids, and the check-ins listed by the mock back end. Together the
 * cases fix one rule: a wrong member takes a default, while an entry that cannot be used at all is
 * dropped from its list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { DEFAULT_CHECKIN_DONE_BUTTON, DEFAULT_CHECKIN_MENU } from './checkinReducer';
import { backendContent, expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import {
  CheckInEntryIdsSchema,
  CheckInListSchema,
  CheckInMenuItemSchema,
  CheckInMenuSchema,
  CheckInSchema,
} from './schemas';

installMockBackend();

// Replaces `Logger.warning` with a silent stub, as these tests pass malformed values on purpose.
beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

describe('the check-in menu', () => {
  // The defaults must satisfy the schema unchanged, because the same slice is read through it when
  // it comes back from the device.
  it('the default menu and done button read as themselves', () => {
    expect(parseValue(CheckInMenuSchema, DEFAULT_CHECKIN_MENU, 'test')).toEqual(
      DEFAULT_CHECKIN_MENU,
    );
    expect(parseValue(CheckInMenuItemSchema, DEFAULT_CHECKIN_DONE_BUTTON, 'test')).toEqual(
      DEFAULT_CHECKIN_DONE_BUTTON,
    );
  });

  // The first entry has no type and disappears. The second keeps its type, while the number, the
  // 'yes' and the null are not accepted as they stand. In the third, 'work' holds text where a
  // record belongs, so the domain stays with an empty id.
  it('drops an entry without a type; other members of the wrong kind take their defaults', () => {
    const menu = parseValue(
      CheckInMenuSchema,
      [
        { emoji: '📖', labelReg: 'Read' },
        { type: 'audio', emoji: 3, done: 'yes', nextMessage: null },
        { type: 'chat', mood: { fine: { nextMessage: 'f' }, meh: { domain: { work: 'w' } } } },
      ],
      'test',
    );
    // The strict comparison also fails on a key that is present but undefined, so it proves that
    // the null `nextMessage` is left out altogether.
    expect(menu).toStrictEqual([
      { type: 'audio', emoji: '', labelReg: '', done: false },
      {
        type: 'chat',
        emoji: '',
        labelReg: '',
        done: false,
        mood: {
          fine: { nextMessage: 'f' },
          great: { nextMessage: '' },
          meh: { domain: { work: { nextMessage: '' } } },
        },
      },
    ]);
  });

  it('any stored entry reads with a type, or is no entry', () => {
    expectReadOrRefused(
      CheckInMenuItemSchema,
      outsideValues(['type', 'emoji', 'labelReg', 'nextMessage', 'mood', 'done']),
      (entry) => {
        expect(typeof entry.type).toBe('string');
        expect(typeof entry.done).toBe('boolean');
      },
    );
  });
});

describe('the check-in entry ids', () => {
  it('a key without a value reads as empty text', () => {
    // The number 7 is not converted to text; it reads as empty, just like the thirteen members
    // that were not given.
    const ids = parseValue(CheckInEntryIdsSchema, { audioId: 'a-1', readId: 7 }, 'test');
    expect(ids).toMatchObject({ audioId: 'a-1', readId: '', doneId: '' });
    expect(Object.keys(ids)).toHaveLength(15);
  });
});

describe('the check-ins', () => {
  it('as the back end lists them read as they came, with either form of content', async () => {
    const content = (await backendContent('/me/activity?type=check-in')) as { data: unknown };
    const checkIns = parseValue(CheckInListSchema, content.data, 'GET /me/activity?type=check-in');
    expect(checkIns).toEqual(content.data);
    // Makes sure the sample holds at least one check-in whose content is not a bare list; without
    // it, the equality above could pass without covering that form.
    expect(checkIns.map((checkIn) => Array.isArray(checkIn.content))).toContain(false);
  });

  // Each row gives a name, the raw check-in and only the members to compare, so other defaults may
  // be present in the result.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without a mood', { timestamp: '2024-03-05', content: [] }, { mood: 'default' }],
    ['with an empty mood', { mood: '', content: [] }, { mood: 'default' }],
    ['with content that is text', { mood: 'fine', content: 'x' }, { content: [] }],
    [
      'with an answer missing',
      { content: [{ question: 'Why?' }] },
      { content: [{ question: 'Why?', answer: '' }] },
    ],
  ])('%s reads with the default the calendar shows', (_what, raw, expected) => {
    expect(parseValue(CheckInSchema, raw, 'test')).toMatchObject(expected);
  });

  it('any listed value reads as a check-in, or is none', () => {
    expectReadOrRefused(
      CheckInSchema,
      outsideValues(['id', 'content', 'mood', 'timestamp', 'month', 'day', 'year']),
      (checkIn) => {
        expect(checkIn.mood).not.toBe('');
        // Holds for both accepted forms of content, since a list and a record are each of type
        // 'object'.
        expect(typeof checkIn.content).toBe('object');
      },
    );
  });
});
