/*
 * Draws the same words twice, once with the props from `clampedLines` and once with plain
 * `numberOfLines`, and compares what the browser computes. Neither side is a fixed list, so
 * declarations that drift from those of the text component show up as a difference.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { clampedLines } from './lineClamp';
import { DefaultText } from './styledText';

const own = StyleSheet.create({ text: { color: '#ff0000', fontSize: 14 } }).text;

// What decides how a text is cut, as the browser computes it.
const CUT = [
  'display',
  '-webkit-line-clamp',
  '-webkit-box-orient',
  'overflow-x',
  'overflow-y',
  'max-width',
  'text-overflow',
  'white-space',
  'color',
  'font-size',
];
/**
 * Gives a plain object keyed by property name, so that a failed comparison tells which property
 * differs.
 */
function cut(element: HTMLElement): Record<string, string> {
  const style = getComputedStyle(element);
  return Object.fromEntries(CUT.map((name) => [name, style.getPropertyValue(name)]));
}

describe('clampedLines', () => {
  it.each([1, 2, 3])(
    'cuts a text to %i lines as its numberOfLines does, its own style kept',
    (lines) => {
      render(
        <>
          <DefaultText testID="clamped" {...clampedLines(own, lines)}>
            Some words
          </DefaultText>
          <DefaultText testID="native" numberOfLines={lines} style={own}>
            Some words
          </DefaultText>
        </>,
      );
      const clamped = cut(screen.getByTestId('clamped'));
      expect(clamped).toEqual(cut(screen.getByTestId('native')));
      // The comparison above would also hold if both texts had lost their own style, so the colour
      // is checked against a fixed value.
      expect(clamped.color).toBe('rgb(255, 0, 0)');
    },
  );
});
