// Everything the guided player does, for the screen to draw: the playback, the volume and its
// fades, the sleep timer, the captions and the listen's result, tied to the audio player's and
// the navigation layer's events. A position report moves the captions and, over the last
// seconds, fades the music; the end opens the summary; leaving early reports the listen.
import { useState } from 'react';
import { TRACK_SUMMARY_SCREEN } from '../../core/screenIds';
import type { TrackTranscript, TranscriptLine } from '../../store/library/trackRecords';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { endFadeLength, progressPercentage, summaryPropsOf } from './guidedPlayerRules';
import type { GuidedConfig, GuidedTrack } from './guidedPlayerRules';
import { openSleepTimer } from './openSleepTimer';
import { useCaptions } from './useCaptions';
import { usePlayback } from './usePlayback';
import { usePlayerEvents } from './usePlayerEvents';
import { usePlayerPosition } from './usePlayerPosition';
import { usePlayerVolume } from './usePlayerVolume';
import { useSleepTimer } from './useSleepTimer';
import { useTrackResult } from './useTrackResult';

export type GuidedPlayerInput = GuidedTrack & {
  componentId: string;
  parsedTranscript?: TrackTranscript;
};

const NO_LINES: readonly TranscriptLine[] = [];

export function useGuidedPlayer(track: GuidedPlayerInput) {
  const { componentId, title, track_id } = track;
  // Opened without a configuration (a broken track), the screen draws and plays nothing.
  const config: GuidedConfig = track.parsedConfig ?? {};
  const hasTranscript = track.parsedTranscript !== undefined && track.parsedTranscript !== null;
  const lines = track.parsedTranscript?.scripts ?? NO_LINES;
  const services = useTrackScreenServices();

  const [musicOn, setMusicOn] = useState(true);
  const [shown, setShown] = useState(true);
  const { position, currentSecond } = usePlayerPosition();
  const playback = usePlayback(title, config);
  const volume = usePlayerVolume(playback.pause);
  const sleep = useSleepTimer(volume.fadeTrackOut);
  const captions = useCaptions({ lines, title, trackId: track_id, shown });
  const result = useTrackResult(track, position.get);
  const pct = progressPercentage(currentSecond, config.duration);

  usePlayerEvents(componentId, shown, {
    onStart: playback.start,
    onStop: playback.stop,
    onStateChanged: playback.setPlayingState,
    onProgress(second) {
      position.set(second);
      // Without a transcript there are no captions and no end fade.
      if (!hasTranscript) return;
      const fadeLength = endFadeLength(config.duration, second);
      if (fadeLength !== null) volume.fadeMusicOut(fadeLength);
      captions.follow(second);
    },
    onTrackEnd() {
      if (!result.markEnded()) return;
      playback.pause();
      result.reportEnd();
      services.navigation.navigateTo({
        componentId,
        name: TRACK_SUMMARY_SCREEN,
        passProps: summaryPropsOf(track, musicOn),
      });
      result.finish();
    },
    onAppear: () => setShown(true),
    onDisappear() {
      setShown(false);
      result.leave(progressPercentage(position.get(), config.duration));
      playback.setPlayingState('noAudio');
    },
  });

  return {
    config,
    lines,
    hasTranscript,
    currentSecond,
    pct,
    playback,
    captions,
    rewind() {
      volume.stopFades();
      playback.rewind();
    },
    music: {
      available: Boolean(config.background_audio_url),
      on: musicOn,
      toggle() {
        if (musicOn) services.player.pauseBackgroundAudio();
        else services.player.resumeBackgroundAudio();
        setMusicOn(!musicOn);
      },
    },
    sleep: {
      running: sleep.running,
      timerText: sleep.timerText,
      open: () =>
        openSleepTimer(
          {
            isActive: sleep.running,
            startSession: sleep.start,
            stopSession: sleep.stop,
            volume: volume.trackVolume,
            onVolumeChanged: volume.changeVolume,
          },
          services.navigation.showModal,
        ),
    },
  };
}

export type GuidedPlayer = ReturnType<typeof useGuidedPlayer>;
