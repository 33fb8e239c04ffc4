// The volume block of the sleep-timer overlay: a header and a slider. It starts at the volume
// it is given and reports each release of the thumb; on Android the block is hidden (the
// volume is the phone's own there).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { SemiBoldTitle } from '../theme/styledText';
import { t } from '../../core/texts/Translator';
import { Slider } from './Slider';

export type VolumeViewProps = {
  /** The slider's starting value, 0 to 1; read once. */
  defaultVolume: number;
  onVolumeChange: (volume: number) => void;
};

const THUMB = 48;

export function VolumeView({ defaultVolume, onVolumeChange }: VolumeViewProps) {
  const [volume, setVolume] = useState(defaultVolume);
  const android = platformOS.isAndroid;
  const header = t('sleepTimerModal.volumeControlHeader');
  return (
    <View style={[styles.block, android ? styles.hidden : null]} aria-hidden={android}>
      <SemiBoldTitle style={styles.header}>{header}</SemiBoldTitle>
      <Slider
        accessibilityLabel={header}
        value={volume}
        disabled={android}
        width={302}
        style={styles.slider}
        minimumTrackTintColor={colors.myrtleGreen}
        maximumTrackTintColor={colors.myrtleGreen20}
        thumbSize={THUMB}
        thumbStyle={styles.thumb}
        thumbImage={images.volumeIcon}
        onSlidingComplete={(next) => {
          setVolume(next);
          onVolumeChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' },
  hidden: { display: 'none' },
  header: {
    fontFamily: fonts.primarySemiBold,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: responsiveFontSize(17),
    lineHeight: pt(24),
    textAlign: 'center',
    marginBottom: pt(16),
  },
  slider: { alignSelf: 'center', marginTop: 12, marginBottom: 32 },
  thumb: {
    borderRadius: THUMB / 2,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fauxBayside,
    shadowColor: colors.blackTwo,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
