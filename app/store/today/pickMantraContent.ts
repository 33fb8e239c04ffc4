// The immersive mantra list of the Today tab: five themes, each with its looping video and the
// audio loop that plays over it, and the choice of the next theme (in order, or at random).
import { ImmersiveTheme } from '../ImmersiveTheme';
import type { ImmersiveThemeName } from '../ImmersiveTheme';
import { buildConfig } from '../../base/buildConfig';
import type { MantraContent } from './todayReducer';
import { platformOS } from '../../core/utils/platformOS';

export type MantraEntry = Pick<MantraContent, 'videoName' | 'audio'>;

type Theme = {
  videoName: ImmersiveThemeName;
  /** The loop that ships with the iOS app. */
  iosLoop: string;
  /** The loop's path on the media host, for Android. */
  hostedLoop: string;
  duration: number;
  durationString: string;
};

const THEMES: readonly Theme[] = [
  {
    videoName: ImmersiveTheme.BEACH,
    iosLoop: 'ImmersiveBeachLoop.mp3',
    hostedLoop: 'audio_tracks/BeachLoop_mix2.mp3',
    duration: 38000,
    durationString: '38 sec',
  },
  {
    videoName: ImmersiveTheme.CANDLE_BEDROOM,
    iosLoop: 'ImmersiveCandleBedroomLoop.mp3',
    hostedLoop: 'audio_tracks/ImmersiveCandleBedroomLoop.mp3',
    duration: 97000,
    durationString: '2 min',
  },
  {
    videoName: ImmersiveTheme.VASE_HEAD,
    iosLoop: 'ImmersiveVaseHeadLoop.mp3',
    hostedLoop: 'audio_tracks/ImmersiveVaseHeadLoop.mp3',
    duration: 127000,
    durationString: '2 min',
  },
  {
    videoName: ImmersiveTheme.VASE,
    iosLoop: 'ImmersiveVaseLoop.mp3',
    hostedLoop: 'audio_tracks/ImmersiveVaseLoop.mp3',
    duration: 114000,
    durationString: '2 min',
  },
  {
    videoName: ImmersiveTheme.WINDOW,
    iosLoop: 'ImmersiveWindowLoop.mp3',
    hostedLoop: 'audio_tracks/ImmersiveWindowLoop.mp3',
    duration: 107000,
    durationString: '1 min',
  },
];

/** The list as the running platform plays it: iOS loops ship with the app, Android streams them. */
export function mantraList(): MantraEntry[] {
  const onIOS = platformOS.isIOS;
  return THEMES.map((theme) => ({
    videoName: theme.videoName,
    audio: {
      title: 'Velvo',
      duration: theme.duration,
      durationString: theme.durationString,
      image: 'sampleAudioImage',
      bgAudioUrl: onIOS ? theme.iosLoop : `${buildConfig.CONTENT_HOST}/${theme.hostedLoop}`,
    },
  }));
}

/**
 * The theme after the current one (wrapping round; the first when the current one is not in
 * the list), or, with `random` or without a current record, any theme with equal chances.
 */
export function pickMantraContent(
  current: Pick<MantraContent, 'videoName'> | null | undefined,
  random: boolean,
  randomNumber: () => number = Math.random,
): MantraEntry {
  const list = mantraList();
  if (!random && current) {
    const at = list.findIndex((entry) => entry.videoName === current.videoName);
    return list[at === -1 ? 0 : (at + 1) % list.length];
  }
  const picked = Math.min(Math.floor(randomNumber() * list.length), list.length - 1);
  return list[Math.max(picked, 0)];
}
