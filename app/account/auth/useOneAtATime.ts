// One sign-in sequence at a time per screen: a press, or a return key, while a sequence runs
// is dropped, so nobody is signed in twice or sent to two places. `running` is true from the
// start of a sequence until it settles, whether it succeeds or fails.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useOneAtATime(): {
  running: boolean;
  run: (sequence: () => Promise<void>) => Promise<void>;
} {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (sequence: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await sequence();
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);
  return { running, run };
}
