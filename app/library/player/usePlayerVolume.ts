// The track's volume as the person chose it on the sleep-timer overlay, and the two fades that
// start from it: the track's at the end of a sleep timer (then it pauses), the background
// music's over the track's last seconds. A rewind stops a fade under way and gives the chosen
// volume back; a fade that ran to its end keeps the music from fading again until then.
import { useEffect, useState } from 'react';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { createVolumeFade, FULL_VOLUME, SLEEP_FADE_MS } from './volumeFade';

/** `pauseTrack` pauses as the play button does; it is read once. */
export function usePlayerVolume(pauseTrack: () => void) {
  const { player, timer } = useTrackScreenServices();
  const [trackVolume, setTrackVolume] = useState(FULL_VOLUME);
  const [fades] = useState(() => {
    const deps = {
      timer,
      setTrackVolume: (volume: number) => player.setVolume(volume),
      setMusicVolume: (volume: number) => player.setBackgroundAudioVolume(volume),
      pauseTrack,
    };
    // The track's fade (sleep timer) and the music's (end of the track) run side by side.
    return { track: createVolumeFade(deps), music: createVolumeFade(deps) };
  });
  useEffect(
    () => () => {
      fades.track.dispose();
      fades.music.dispose();
    },
    [fades],
  );

  const fading = () => fades.track.inProgress() || fades.music.inProgress();

  return {
    trackVolume,
    changeVolume(volume: number) {
      player.setVolume(volume);
      setTrackVolume(volume);
    },
    fadeTrackOut: () => fades.track.start('track', SLEEP_FADE_MS, trackVolume),
    /** Starts the music's end fade, unless a fade has started and no rewind has stopped it. */
    fadeMusicOut(lengthMs: number) {
      if (!fading()) fades.music.start('music', lengthMs, trackVolume);
    },
    stopFades() {
      if (!fading()) return;
      fades.track.stop(trackVolume);
      fades.music.stop(trackVolume);
    },
  };
}
