// One entry of a row of list items: a round layered circle in the entry's colour theme, or a
// square picture card with the "7 Days" label, the title centred under either.
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Image } from '../../ui/components/Image';
import { colors, fonts, listItemThemes, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { LayeredCircle } from './LayeredCircle';
import { TrackLabel } from './TrackLabel';

export type ListItemProps = {
  title: string;
  theme?: string;
  onSelect: () => void;
  imageUrl?: string;
  round?: boolean;
  first?: boolean;
  days?: boolean;
};

/** The colour of a theme of `listItemThemes`, or `otherwise` for a missing or unknown one. */
export function listItemColor(theme: string | undefined, otherwise: string): string {
  return theme && Object.hasOwn(listItemThemes, theme)
    ? listItemThemes[theme as keyof typeof listItemThemes]
    : otherwise;
}

export function ListItem({
  title,
  theme,
  onSelect,
  imageUrl = '',
  round = false,
  first = false,
  days = false,
}: ListItemProps) {
  return (
    <View style={round ? [styles.roundEntry, first && styles.firstRound] : styles.squareEntry}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        onPress={onSelect}
        style={({ pressed }) => [
          round
            ? styles.circle
            : [styles.card, { shadowColor: listItemColor(theme, colors.tealish) }],
          pressed && styles.pressed,
        ]}
      >
        {round ? (
          <LayeredCircle theme={theme} />
        ) : (
          <>
            <Image uri={imageUrl} resizeMode="cover" style={styles.picture} />
            {days ? <TrackLabel label={t('annotations.days')} style={styles.days} /> : null}
          </>
        )}
      </Pressable>
      {/* The lighter warm grey reads at 3.1:1 on the pale ground; this one at 5:1. */}
      <DefaultText
        style={[styles.title, { color: listItemColor(theme, colors.warmGrey) }]}
        numberOfLines={2}
      >
        {title}
      </DefaultText>
    </View>
  );
}

const CIRCLE = pt(95);

const styles = StyleSheet.create({
  roundEntry: { width: CIRCLE, marginLeft: 8, marginRight: 8, alignItems: 'center' },
  firstRound: { marginLeft: 17 },
  squareEntry: { width: pt(140), marginRight: pt(12), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: pt(140),
    height: pt(184),
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { width: '100%', height: '100%', borderRadius: 15, overflow: 'hidden' },
  days: { position: 'absolute', left: pt(11), top: pt(154), width: pt(45), height: pt(18) },
  pressed: { opacity: 0.8 },
  title: {
    marginTop: pt(8),
    textAlign: 'center',
    fontFamily: fonts.primaryBold,
    fontSize: 12,
    lineHeight: 16,
  },
});
