// The row laid over the bottom of a loaded intro: "Share", and play with the track's length.
// Play opens the player at once on iOS for a track the download control reported as fully
// cached, else only when the back end can be reached (the network alert otherwise).
import { Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { platformOS } from '../../core/utils/platformOS';
import { LongPlayButton } from '../../ui/buttons';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { colors, DefaultText, fonts, pt, windowWidth } from '../../ui/theme';
import type { LoadedTrack } from './trackIntroTypes';
import { useTrackScreenServices } from './trackScreenServices';

const SHARE_PILL_COLOR = '#dba647';

export type TrackIntroBottomRowProps = {
  track: LoadedTrack;
  play: (track: LoadedTrack) => void;
  isDownloaded: () => boolean;
};

export function TrackIntroBottomRow({ track, play, isDownloaded }: TrackIntroBottomRowProps) {
  const services = useTrackScreenServices();

  const onLongButtonPress = usePressGuard(() => {
    if (platformOS.isIOS && isDownloaded()) {
      play(track);
      return;
    }
    void services.connectivity.callFunctionOrShowAlert(() => play(track));
  });

  const onShareButtonPress = () =>
    void services.share({
      text: t('chat.actionSheet.audioTrackShare'),
      url: fillAudioShareUrl(track.id),
      shareSource: 'track intro',
      contentType: 'track',
      contentId: track.id,
    });

  return (
    <View style={styles.bottomRow}>
      <Pressable accessibilityRole="button" onPress={onShareButtonPress} style={styles.share}>
        <DefaultText style={styles.shareText}>Share</DefaultText>
      </Pressable>
      <LongPlayButton
        width={windowWidth * 0.7}
        labelCenter={t('library.tracksList.playButton.label')}
        labelRight={makeDurationText(track.parsedConfig.guided?.duration)}
        onPress={onLongButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: {
    width: windowWidth * 0.3,
    height: pt(50),
    borderRadius: 30,
    backgroundColor: SHARE_PILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the pill: white on its yellow would read at 2.2:1.
  shareText: { color: colors.blackTwo, fontFamily: fonts.primarySemiBold },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
