// A text cut to a number of lines, its own style kept. In the browser a text's `numberOfLines`
// writes the line count as an inline style on every element it is drawn on; here the same
// declarations are a style sheet entry made once per count, so a list of cut texts writes none.
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ClampedTextProps } from './lineClamp';

export type { ClampedTextProps } from './lineClamp';

const clamps = new Map<number, TextStyle>();
function clampOf(lines: number): TextStyle {
  let clamp = clamps.get(lines);
  if (!clamp) {
    // What react-native-web's Text applies for `numberOfLines` above 1: browser declarations
    // that the phone's style type does not name.
    const declarations: Record<string, string | number> = {
      display: '-webkit-box',
      maxWidth: '100%',
      overflow: 'clip',
      textOverflow: 'ellipsis',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: lines,
    };
    clamp = StyleSheet.create({ clamp: declarations as TextStyle }).clamp;
    clamps.set(lines, clamp);
  }
  return clamp;
}

/** The props that show `style`'d text on at most `lines` lines, cut short at the end. */
export function clampedLines(style: StyleProp<TextStyle>, lines: number): ClampedTextProps {
  // One line takes class names alone. The text's own style comes after the clamp, as there.
  return lines > 1 ? { style: [clampOf(lines), style] } : { numberOfLines: lines, style };
}
