// A text cut to a number of lines, its own style kept. On a phone the text's `numberOfLines`
// does it; the browser build uses lineClamp.web.ts instead.
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type ClampedTextProps = Pick<TextProps, 'numberOfLines' | 'style'>;

/** The props that show `style`'d text on at most `lines` lines, cut short at the end. */
export function clampedLines(style: StyleProp<TextStyle>, lines: number): ClampedTextProps {
  return { numberOfLines: lines, style };
}
