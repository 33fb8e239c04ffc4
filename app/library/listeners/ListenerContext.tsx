// The people listening to one track now, polled from the back end every 15 s while the screen
// holding the provider is mounted (also while another screen covers it), and shared with the
// views drawn inside it. A failed request empties the list (the listener views then draw
// nothing) but leaves everything else inside drawn, and the next poll tries again.
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { AxiosInstance } from 'axios';
import { Logger } from '../../core/Logger';
import { isRecord } from '../../base/records';
import { restClient } from '../../store/api/restClient';

export const LISTENERS_POLL_MS = 15000;

export type Listener = {
  firebaseId: string;
  fname: string;
  location: string;
};

/** Outside any provider the list is empty, so the listener views draw nothing. */
export const ListenerContext = createContext<readonly Listener[]>([]);

export const useListeners = () => useContext(ListenerContext);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answer's listeners; entries that are not records are dropped. */
export function readListeners(body: unknown): Listener[] {
  const data = isRecord(body) ? body.data : undefined;
  const list = isRecord(data) ? data.listeners : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    firebaseId: text(entry.firebaseId),
    fname: text(entry.fname),
    location: text(entry.location),
  }));
}

export type ListenerContextComponentProps = {
  trackId: number;
  children?: ReactNode;
  client?: Pick<AxiosInstance, 'get'>;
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
    const ask = () => {
      client
        .get(`/listeners?track_id=${encodeURIComponent(String(trackId))}`)
        .then((answer) => {
          if (!live) return;
          failing = false;
          setListeners(readListeners(answer.data));
        })
        .catch((error: unknown) => {
          if (!live) return;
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
