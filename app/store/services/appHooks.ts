// What the store's action creators need from the floors above it, handed in once at start-up
// by the app's root: the road back to the splash after a sign-out, and the store-review
// prompts' count of a positive moment, and the end of a session the back end no longer
// accepts. Until they are handed in, they do nothing.
import type { CounterKey } from './RatingsStore';

export type AppHooks = {
  startSplash: () => void;
  handlePositiveEvent: (key: CounterKey) => Promise<void>;
  /** The session-expired alert, whose "OK" signs the person out. */
  expireSession: () => void;
};

const hooks: AppHooks = {
  startSplash: () => undefined,
  handlePositiveEvent: () => Promise.resolve(),
  expireSession: () => undefined,
};

export function provideAppHooks(next: Partial<AppHooks>): void {
  Object.assign(hooks, next);
}

export const appHooks: Readonly<AppHooks> = hooks;
