// The guided player's life with the audio player and the navigation layer: bound to the
// screen's appear and disappear events from mount to unmount, subscribed to the player's events
// while the screen is shown, the track started once it listens and stopped when it goes. The
// handlers are read when the events come, so they always see the screen's latest state.
import { useEffect, useEffectEvent } from 'react';
import { Logger } from '../../core/Logger';
import type { PlayingState } from '../../platform/player';
import { useTrackScreenServices } from '../track/trackScreenServices';

export type PlayerEventHandlers = {
  /** The screen is mounted and listening: the track may start. */
  onStart: () => void;
  onProgress: (second: number) => void;
  onStateChanged: (state: PlayingState) => void;
  onTrackEnd: () => void;
  onAppear: () => void;
  onDisappear: () => void;
  /** The screen goes. */
  onStop: () => void;
};

/** `shown`: the screen is the one shown; its player subscriptions last while it is. */
export function usePlayerEvents(
  componentId: string,
  shown: boolean,
  handlers: PlayerEventHandlers,
): void {
  const { playerEvents, navigationEvents } = useTrackScreenServices();
  const progress = useEffectEvent((second: number) => handlers.onProgress(second));
  const stateChanged = useEffectEvent((state: PlayingState) => handlers.onStateChanged(state));
  const trackEnd = useEffectEvent(() => handlers.onTrackEnd());
  const appear = useEffectEvent(() => handlers.onAppear());
  const disappear = useEffectEvent(() => handlers.onDisappear());
  const start = useEffectEvent(() => handlers.onStart());
  const stop = useEffectEvent(() => handlers.onStop());

  useEffect(() => {
    const binding = navigationEvents.bindComponent(componentId, {
      componentDidAppear: () => appear(),
      componentDidDisappear: () => disappear(),
    });
    return () => binding.remove();
  }, [componentId, navigationEvents]);

  useEffect(() => {
    if (!shown) return undefined;
    const subscriptions = [
      playerEvents.addListener('error', (error) =>
        Logger.error({ error, description: 'Player error' }),
      ),
      playerEvents.addListener('stateChanged', (state) => stateChanged(state)),
      playerEvents.addListener('progress', (second) => progress(second)),
      playerEvents.addListener('trackEnd', () => trackEnd()),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [shown, playerEvents]);

  useEffect(() => {
    start();
    return () => stop();
  }, []);
}
