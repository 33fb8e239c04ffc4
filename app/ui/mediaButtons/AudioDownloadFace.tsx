// What the download control draws in each of its three modes: a download mark, a ring with a
// stop square while downloading, and a filled mark once the track is on the device.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../buttons/buttonLabel';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { ProgressRing } from './ProgressRing';

export type DownloadMode = 'idle' | 'downloading' | 'downloaded';

export type AudioDownloadFaceProps = {
  mode: DownloadMode;
  /** Per cent held by the cache, shown by the ring while downloading. */
  progress: number;
  onPress: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  iosFrame: {
    width: pt(45),
    height: pt(45),
    borderRadius: pt(22.5),
    // No negative margin towards the bookmark beside it: the two circles would overlap.
    top: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidFrame: {
    width: pt(40),
    height: pt(24),
    top: pt(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: pt(20), height: pt(20) },
  stop: { width: pt(6), height: pt(6), borderRadius: pt(1), backgroundColor: colors.black },
});

const labels = {
  idle: 'download',
  downloading: 'stopDownload',
  downloaded: 'deleteDownload',
} as const;

export function AudioDownloadFace({ mode, progress, onPress, testID }: AudioDownloadFaceProps) {
  const isIOS = platformOS.isIOS;
  const frame = [
    isIOS ? styles.iosFrame : styles.androidFrame,
    isIOS ? { backgroundColor: mode === 'downloading' ? colors.transparent : colors.white } : null,
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(labels[mode])}
      activeOpacity={mode === 'downloaded' ? undefined : 0.9}
      onPress={onPress}
      testID={testID}
      style={frame}
    >
      {mode === 'idle' ? (
        <Image source={images.downloadDefault} resizeMode="contain" style={styles.mark} />
      ) : mode === 'downloading' ? (
        <ProgressRing
          size={pt(24)}
          ringWidth={pt(2)}
          fill={progress}
          tintColor={colors.greenBlue}
          backgroundColor={colors.lightGrey3}
          innerColor={colors.white}
          accessibilityLabel={buttonLabel('downloadProgress')}
        >
          <View style={styles.stop} />
        </ProgressRing>
      ) : (
        // Not tinted: the picture carries its own colours, and a tint would paint over its
        // check mark.
        <Image source={images.downloadDownloaded} resizeMode="contain" style={styles.mark} />
      )}
    </TouchableOpacity>
  );
}
