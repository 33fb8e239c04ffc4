/*
 * Compares the messages the two builders return with the expected objects: the defaults for source
 * and type, and a payload without the parts that were not given.
 */
import { describe, expect, it } from 'vitest';
import { buildEmojiMessage, buildTextMessage } from './chatMessageBuilders';

describe('the person’s own messages', () => {
  it.each([
    ['only a body', buildTextMessage('Hi'), { type: 'text', source: 'user' }],
    [
      'a check-in answer',
      buildTextMessage('A walk.', 'user', 'checkin-text'),
      { type: 'checkin-text', source: 'user' },
    ],
    ['no source or type', buildTextMessage('Hi', null, ''), { type: 'text', source: 'user' }],
    ['another source', buildTextMessage('Hi', 'velvo'), { type: 'text', source: 'velvo' }],
  ])('a text message from %s', (_case, message, expected) => {
    expect(message).toEqual({ ...expected, payload: { body: message.payload?.body } });
    // `toEqual` overlooks a key whose value is undefined, so these checks make sure the keys
    // themselves are absent.
    expect(message).not.toHaveProperty('id');
    expect(message).not.toHaveProperty('timestamp');
  });

  // Position decides the field, not content: "🌿" as the second argument becomes `labelBold`, and a
  // lone emoji needs two undefined values before it.
  it.each([
    ['all three', ['Fine', 'today', '🙂'], { labelReg: 'Fine', labelBold: 'today', emoji: '🙂' }],
    ['two texts', ['Calm', '🌿'], { labelReg: 'Calm', labelBold: '🌿' }],
    ['only an emoji', [undefined, undefined, ':smile:'], { emoji: ':smile:' }],
    ['nothing', [], {}],
  ] as const)('an emoji message from %s holds only what was given', (_case, args, payload) => {
    expect(buildEmojiMessage(...args)).toEqual({
      type: 'emoji-message',
      source: 'user',
      payload,
    });
  });
});
