// The pill-shaped label over a soft blob that heads the featured and the recommended track.
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { images } from '../../ui/images/images';
import { colors, fonts, pt, windowWidth } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

export type FeaturedModalSectionHeaderProps = { label?: string; subtitle?: string };

/**
 * Both texts are optional. `label` falls back to a translated default, while a missing or empty
 * `subtitle` leaves its line out and also moves the pill down.
 */
export function FeaturedModalSectionHeader({ label, subtitle }: FeaturedModalSectionHeaderProps) {
  // Tested for truth rather than with `??`, so an empty label also gets the translated default
  // instead of an empty pill.
  const shown = label ? label : t('today.featuredSection.headerLabel');
  return (
    <View style={styles.block}>
      <Image source={images.featuredContentBlob} resizeMode="stretch" style={styles.blob} />
      <View style={[styles.pill, subtitle ? styles.pillHigh : styles.pillLow]}>
        <DefaultText role="heading" style={styles.label}>
          {shown}
        </DefaultText>
        {subtitle ? <DefaultText style={styles.subtitle}>{subtitle}</DefaultText> : null}
      </View>
    </View>
  );
}

/**
 * The block keeps a fixed height because the blob and the pill are both positioned absolutely and
 * add none of their own. With a subtitle the pill starts at 10 instead of 20, which gives the
 * second line room inside that same height.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: pt(84), alignItems: 'center' },
  blob: { position: 'absolute', width: '100%', height: pt(84) },
  pill: {
    position: 'absolute',
    minWidth: pt(165),
    maxWidth: windowWidth * 0.9,
    paddingHorizontal: pt(16),
    paddingVertical: pt(4),
    borderRadius: 999,
    backgroundColor: colors.goldenMarigold,
    alignItems: 'center',
  },
  pillHigh: { top: 10 },
  pillLow: { top: 20 },
  label: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(14),
    color: colors.darkGrey,
    letterSpacing: 2,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.primaryRegular,
    fontSize: pt(12),
    color: colors.darkGrey,
    letterSpacing: 2,
    textAlign: 'center',
  },
});
