// The immersive theme's looping video, muted, under a light veil and the mantra. It pauses when
// the Today screen goes out of view or the app goes to the background, and runs again when they
// come back or the theme changes.
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '../../base/buildConfig';
import { VideoView as BrowserVideoView } from '../../platform/video';
import type { VideoViewProps } from '../../platform/video';
import { IMMERSIVE_THEME_ORDER } from '../../store/ImmersiveTheme';
import type { ImmersiveThemeName } from '../../store/ImmersiveTheme';
import { useAppSelector } from '../../store/hooks';
import { colors, responsiveHeight } from '../../ui/theme';
import { MantraText } from './MantraText';
import type { MantraTextProps } from './MantraText';
import { mediaStepOf } from './mediaSteps';
import type { MediaView } from './mediaSteps';

/** The address of a theme's video, or nothing for a name that is not a theme. */
export function videoAddressOf(videoName: string): string | undefined {
  if (!IMMERSIVE_THEME_ORDER.includes(videoName as ImmersiveThemeName)) return undefined;
  const file = videoName.toLowerCase().replace(/_/g, '-');
  return `${buildConfig.CONTENT_HOST}/immersive/videos/${file}.mp4`;
}

export type VideoBackgroundProps = MantraTextProps & {
  videoName?: string;
  VideoView?: ComponentType<VideoViewProps>;
};

export function VideoBackground({
  videoName = '',
  VideoView = BrowserVideoView,
  ...mantra
}: VideoBackgroundProps) {
  const hidden = useAppSelector((state) => state.today.didTodayScreenDisappear);
  const appState = useAppSelector((state) => state.app.appState);
  const [paused, setPaused] = useState(false);
  const previous = useRef<MediaView>({ hidden, appState, key: videoName });

  useEffect(() => {
    const next = { hidden, appState, key: videoName };
    const step = mediaStepOf(previous.current, next);
    previous.current = next;
    // The video follows the screen and the app; a start in the same update wins.
    if (step.start) setPaused(false);
    else if (step.stop) setPaused(true);
  }, [hidden, appState, videoName]);

  return (
    <View style={styles.box}>
      <VideoView
        source={videoAddressOf(videoName)}
        paused={paused}
        repeat
        muted
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil} />
      <View style={styles.text}>
        <MantraText {...mantra} />
      </View>
    </View>
  );
}

const absolute = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: responsiveHeight(66.67),
    backgroundColor: colors.paleTwo,
    opacity: 0.9,
    overflow: 'hidden',
  },
  veil: { ...absolute, backgroundColor: 'rgba(0,0,0,0.1)' },
  text: { ...absolute, justifyContent: 'center' },
});
