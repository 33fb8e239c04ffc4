// What the chat's creators need from outside the store: the sign-out and push tag that
// start-up hands over, the store-review count, the clock and timers, and the REST clients.
// Start-up configures them without loading the chat's creators, which load with the chat.
import type { HttpClient } from '../../core/http/httpClient';
import { push } from '../../platform/push';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { countSignOut } from '../session/signOuts';
import { dvWebRestClient, restClient } from '../api/restClient';
import { ASKeys } from '../services/RatingsStore';
import { appHooks } from '../services/appHooks';

/** What these creators need from outside the store; start-up or tests may replace each. */
export type ChatServices = {
  /** The sign-out that the session-expired alert's button starts (dispatched). */
  logout: () => unknown;
  /** A push-service user tag for an event name. */
  sendPushTag: (name: string, properties: Record<string, unknown>) => void;
  countPositiveCheckIn: () => unknown;
  setTimer: (run: () => void, ms: number) => void;
  now: () => Date;
  client: Pick<HttpClient, 'get' | 'post'>;
  pageClient: Pick<HttpClient, 'get'>;
};

const defaultServices: ChatServices = {
  // Until start-up hands over the session's full sign-out, the user's state is reset.
  logout: () => {
    countSignOut();
    return { type: AUTH_LOGOUT_SUCCESS };
  },
  sendPushTag: (name, properties) => {
    if (name === 'Daily Velvo Received') {
      push.sendTags({ dv_seen_in_last_session: properties.dailyVelvoSeen === true ? 1 : 0 });
    }
  },
  countPositiveCheckIn: () => appHooks.handlePositiveEvent(ASKeys.checkinEventCountKey),
  setTimer: (run, ms) => {
    setTimeout(run, ms);
  },
  now: () => new Date(),
  client: restClient,
  pageClient: dvWebRestClient,
};

let services: ChatServices = defaultServices;

/** The services in force. */
export function chatServices(): ChatServices {
  return services;
}

/** Replaces some services; the returned function puts the previous ones back. */
export function configureChatServices(overrides: Partial<ChatServices>): () => void {
  const previous = services;
  services = { ...services, ...overrides };
  return () => {
    services = previous;
  };
}
