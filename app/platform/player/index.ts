// Browser implementation of the audio player: the voice and the background music on two media
// elements, the system media controls through the Media Session, downloads from the cache, and
// the audio files that ship with the app by their names.
import { cacheEvents } from '../downloadCache';
import { createCachedSource } from './cachedSource';
import { createBrowserPlayer } from './createBrowserPlayer';
import { shippedAudioAddress } from './shippedAudio';
import type { PlayerEventSource, PlayerManagerModule } from './types';

export type {
  PlayerEventName,
  PlayerEventSource,
  PlayerEvents,
  PlayerManagerModule,
  PlayerSubscription,
  PlayingState,
  PlayRequest,
} from './types';

const player = createBrowserPlayer({
  cacheEvents,
  resolveSource: createCachedSource(),
  shippedAudio: shippedAudioAddress,
});

export const PlayerManager: PlayerManagerModule = player.PlayerManager;

/** "progress", "stateChanged", "trackEnd", "error", and the cache's download events. */
export const PlayerEventEmitter: PlayerEventSource = player.PlayerEventEmitter;
