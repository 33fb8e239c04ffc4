// One navigation row of the account tab: its picture (when it has one), its title and a
// chevron; the whole row is one control that hands its section to the owner.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ProfileSection as Section } from '../../../store/profile/profileSections';
import { EvilIcons } from '../../../ui/images/iconSets';
import { images, pictureNames } from '../../../ui/images/images';
import type { PictureName, PictureSource } from '../../../ui/images/images';
import { colors, CopyText, responsiveFontSize, responsiveWidth } from '../../../ui/theme';

export type ProfileSectionProps = {
  section: Section;
  /**
   * Receives the whole section, not just its title, so the owner can decide from its data where to
   * go.
   */
  onPressAction: (section: Section) => void;
};

/**
 * A null name, or one that is not among pictureNames, gives null and the row is drawn without a
 * picture. The membership check is what makes the cast to PictureName hold.
 */
const pictureOf = (name: string | null): PictureSource | null =>
  name !== null && (pictureNames as readonly string[]).includes(name)
    ? images[name as PictureName]
    : null;

/**
 * The title doubles as the control's accessible name, and the picture is hidden from assistive
 * technology because it adds nothing to it.
 */
export function ProfileSection({ section, onPressAction }: ProfileSectionProps) {
  const picture = pictureOf(section.icon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={section.title}
      activeOpacity={0.7}
      onPress={() => onPressAction(section)}
      style={styles.row}
    >
      <View style={styles.start}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={styles.icon} aria-hidden />
        ) : null}
        <CopyText style={styles.title}>{section.title}</CopyText>
      </View>
      <EvilIcons name="chevron-right" size={45} color={colors.blackTwo} />
    </TouchableOpacity>
  );
}

/**
 * Equal minimum and maximum heights keep rows at 55 with or without a picture. A picture moves the
 * title 44 to the right, 32 for its width and 12 for its margin.
 */
const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(90),
    maxHeight: 55,
    minHeight: 55,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 27, marginRight: 12 },
  title: { fontSize: responsiveFontSize(16), color: colors.blackTwo, textAlign: 'left' },
});
