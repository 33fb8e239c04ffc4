// The sleep timer the overlay starts and cancels: while a session runs it ticks on the
// background timer with the time left as text, and at its end calls `onEnd` (the track fades
// out and pauses). It stops with the screen.
import { useEffect, useEffectEvent, useState } from 'react';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { createSleepTimer } from './sleepTimer';

export function useSleepTimer(onEnd: () => void) {
  const { timer } = useTrackScreenServices();
  // A new record for each start, so that the same length started again starts anew.
  const [session, setSession] = useState<{ minutes: number } | null>(null);
  const [timerText, setTimerText] = useState('');
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (!session) return undefined;
    const sleep = createSleepTimer({
      timer,
      onText: setTimerText,
      onEnd: () => {
        setSession(null);
        ended();
      },
    });
    sleep.start(session.minutes);
    return () => sleep.stop();
  }, [session, timer]);

  return {
    running: session !== null,
    timerText,
    start(minutes: number) {
      if (minutes > 0) setSession({ minutes });
    },
    stop: () => setSession(null),
  };
}
