/*
 * Checks what is drawn for short names, emoji characters and input that is neither. Plain words
 * such as "hello" fit the short-name pattern, so they count as unknown names and draw nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emoji, emojiOf } from './Emoji';

describe('emojiOf', () => {
  it.each([
    [':smile:', '😄'],
    ['smile', '😄'],
    [':white_check_mark:', '✅'],
    ['🙂', '🙂'],
    ['✏️', '✏️'],
    [':no_such_name:', undefined],
    ['hello', undefined],
    ['Fine', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j draws %j', (value, expected) => {
    expect(emojiOf(value)).toBe(expected);
  });

  it('draws nothing for an unknown name', () => {
    const { container } = render(<Emoji name=":no_such_name:" />);
    expect(container.textContent).toBe('');
  });
});
