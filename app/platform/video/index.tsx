// The video seam in the browser: a `<video>` element, muted and inline, without the system's
// picture-in-picture or remote playback, run and paused as its `paused` property says.
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

export function VideoView({
  source,
  paused,
  repeat = true,
  muted = true,
  resizeMode = 'cover',
  style,
  onError,
}: VideoViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!video || !source) return;
    if (paused) video.pause();
    else void Promise.resolve(video.play()).catch(() => undefined);
  }, [video, paused, source]);

  return (
    <View style={[styles.box, style]} aria-hidden>
      {source
        ? createElement('video', {
            ref: setVideo,
            src: source,
            muted,
            loop: repeat,
            playsInline: true,
            disablePictureInPicture: true,
            disableRemotePlayback: true,
            preload: 'auto',
            onError,
            style: { width: '100%', height: '100%', objectFit: resizeMode },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
