// A pill-shaped badge with a short text, optionally led by an emoji, in one of three colour
// themes; it can sit over the top right of its parent's content.
import { StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { pt, responsiveFontSize } from '../theme/scaling';
import { LinkText } from '../theme/styledText';
import { annotationBadgeThemes } from '../theme/themes';
import { emojiFor } from './Emoji';

/**
 * Taken from the keys of the theme table, so a theme added there is accepted here too; it gets a
 * border in its background colour and dark text unless the code below treats it specially.
 */
export type AnnotationBadgeTheme = keyof typeof annotationBadgeThemes;

export type AnnotationBadgeProps = {
  text: string;
  theme?: AnnotationBadgeTheme;
  /** Emoji name, shown before the text. */
  emoji?: string;
  /** Lay the badge over its parent's content. */
  layerOnTop?: boolean;
  textStyle?: TextStyle;
  containerStyle?: ViewStyle;
};

/**
 * Later entries in a style array win. The caller's styles come last, so `containerStyle` can
 * override even the placement chosen by `layerOnTop`.
 */
export function AnnotationBadge({
  text,
  theme = 'white',
  emoji,
  layerOnTop = false,
  textStyle,
  containerStyle,
}: AnnotationBadgeProps) {
  const background = annotationBadgeThemes[theme] ?? colors.white;
  // `emojiFor` takes short names only, not emoji characters. For an unknown name the text stands
  // alone, without the joining space; "fire" with "Streak" gives "🔥 Streak".
  const emojiText = emoji ? emojiFor(emoji) : undefined;
  return (
    <View
      testID="annotation-badge"
      style={[
        styles.container,
        {
          backgroundColor: background,
          borderColor: theme === 'white' ? colors.butterscotch : background,
        },
        layerOnTop ? styles.onTop : styles.inFlow,
        defaultContainer,
        containerStyle,
      ]}
    >
      <LinkText
        style={[styles.text, theme === 'black' ? styles.whiteText : null, defaultText, textStyle]}
      >
        {emojiText ? `${emojiText} ${text}` : text}
      </LinkText>
    </View>
  );
}

/**
 * These constants and `styles` stand below the component that uses them. That works because it
 * reads them only when it renders, after the module has been evaluated.
 */
const defaultContainer: ViewStyle = { borderWidth: 2.5, paddingLeft: pt(10), paddingRight: pt(10) };
const defaultText: TextStyle = { fontSize: responsiveFontSize(12) };

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
  onTop: { position: 'absolute', right: 10, zIndex: 2 },
  inFlow: { position: 'relative', right: 0, zIndex: 0 },
  text: {
    letterSpacing: 1,
    marginTop: pt(2),
    backgroundColor: colors.transparent,
    lineHeight: responsiveFontSize(22),
    fontSize: responsiveFontSize(12),
    color: colors.blackTwo,
  },
  whiteText: { color: colors.white },
});
