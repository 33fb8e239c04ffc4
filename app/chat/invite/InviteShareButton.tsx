// A round share button of the invite modal: a white glyph on the target's colour.
import { Pressable, StyleSheet } from 'react-native';
import type { IconComponent } from '../../ui/images/iconSets';
import { colors, pt } from '../../ui/theme';

/**
 * The label is never drawn: it is the button's accessible name, needed because only an icon shows.
 * The glyph must be a name that the given icon set knows.
 */
export type InviteShareButtonProps = {
  label: string;
  Icon: IconComponent;
  glyph: string;
  color: string;
  onPress: () => void;
};

/**
 * Width, height and corner radius all derive from this one value; a radius of half the side makes
 * the square a circle.
 */
const SIZE = pt(50);

export function InviteShareButton({ label, Icon, glyph, color, onPress }: InviteShareButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Icon name={glyph} size={pt(30)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: pt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
