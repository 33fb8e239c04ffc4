// The people listening to one track now, polled from the back end every 15 s while the screen
// holding the provider is mounted (also while another screen covers it), and shared with the
// views drawn inside it. A failed request empties the list (the listener views then draw
// nothing) but leaves everything else inside drawn, and the next poll tries again. Polls may
// overlap on a slow connection: only the answer to the latest one is applied.
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { HttpClient } from '../../core/http/httpClient';
import { Logger } from '../../core/Logger';
import { restClient } from '../../store/api/restClient';
import { readListeners } from '../../store/library/listenerSchema';
import type { Listener } from '../../store/library/listenerSchema';

export { readListeners };
export type { Listener };

export const LISTENERS_POLL_MS = 15000;

/** Outside any provider the list is empty, so the listener views draw nothing. */
export const ListenerContext = createContext<readonly Listener[]>([]);

export const useListeners = () => useContext(ListenerContext);

export type ListenerContextComponentProps = {
  trackId: number;
  children?: ReactNode;
  client?: Pick<HttpClient, 'get'>;
};

export function ListenerContextComponent({
  trackId,
  children,
  client = restClient,
}: ListenerContextComponentProps) {
  const [listeners, setListeners] = useState<readonly Listener[]>([]);

  useEffect(() => {
    let live = true;
    // One log record per run of failures, not one every 15 s while the back end is away.
    let failing = false;
    let latest = 0;
    const ask = () => {
      const poll = ++latest;
      const current = () => live && poll === latest;
      client
        .get(`/listeners?track_id=${encodeURIComponent(String(trackId))}`)
        .then((answer) => {
          if (!current()) return;
          failing = false;
          setListeners(readListeners(answer.data));
        })
        .catch((error: unknown) => {
          if (!current()) return;
          if (!failing) {
            Logger.error({
              error,
              description: `Error fetching active listeners for track:${trackId}`,
            });
          }
          failing = true;
          setListeners([]);
        });
    };
    ask();
    const poll = setInterval(ask, LISTENERS_POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
    };
  }, [trackId, client]);

  return <ListenerContext.Provider value={listeners}>{children}</ListenerContext.Provider>;
}
