// What the store costs a person, each beside its floor in the same run: one action through the
// seven-stage chain beside a store over the same reducer with no middleware, and the launch's
// restore of a long conversation beside parsing the same stored text. `npm run bench` reads
// the figures by the names below.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { bench, describe } from 'vitest';
import type { BenchFunction } from 'vitest';
import script from '../../mock-backend/content/chat/script.json';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeAppState } from '../platform/appState/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { changeNavigationTab } from './app/sessionActions';
import { createBrowserAnalyticsStages } from './analytics/analyticsStages';
import type { ChatMessage } from './chat/chatReducer';
import { createAppStore, createRootReducer } from './store';
import { ROOT_PART_KEY, storedPartKey } from './partKeys';
import type { StoreDependencies } from './store';
import { storedPart } from './testing/storedPart';

const STORED_ROOT_KEY = storedPartKey(ROOT_PART_KEY);
const MESSAGES = 5000;

/** Every request answers at once with an empty body; the benchmarks send none. */
const client: StoreDependencies['client'] = {
  request: () => Promise.resolve({ data: {} }) as never,
};

function appStoreOver(storage: StoreDependencies['storage']) {
  return createAppStore({
    storage,
    client,
    remoteConfigStage: {
      remoteConfig: createFakeRemoteConfig(),
      analytics: createFakeAnalytics(),
    },
    // The stages' own work, as the app runs it.
    analyticsStages: createBrowserAnalyticsStages(),
    appState: createFakeAppState('active'),
  });
}

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The bodies of the chat script's messages and the answers a person gives, in turn. */
function conversationTexts(): string[] {
  const texts: string[] = [];
  for (const entry of Object.values(script.entries) as Array<{
    messages: Array<{ payload?: { body?: unknown } }>;
    response?: { payload?: { options?: Array<{ label?: unknown }> } };
  }>) {
    for (const message of entry.messages) {
      if (typeof message.payload?.body === 'string') texts.push(message.payload.body);
    }
    const label = entry.response?.payload?.options?.[0]?.label;
    if (typeof label === 'string') texts.push(label);
  }
  return texts;
}

/** A conversation of `count` messages as the service sends them, newest first. */
function conversation(count: number, start = Date.UTC(2024, 0, 1)): ChatMessage[] {
  const texts = conversationTexts();
  const messages: ChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    const fromPerson = i % 3 === 2;
    const id = `${fromPerson ? 'user' : 'velvo'}-${i + 1}`;
    messages.push({
      id,
      message_id: id,
      type: 'text',
      source: fromPerson ? 'user' : 'velvo',
      timestamp: new Date(start + i * 47_000).toISOString(),
      flowId: `checkin-${Math.floor(i / 12)}`,
      payload: { body: texts[i % texts.length] },
    });
  }
  return messages.reverse();
}

type Task = { name: string; fn: BenchFunction; options?: Parameters<typeof bench>[2] };

/**
 * Runs a figure and its floor in rounds, one after the other, the order swapping each round,
 * so that a busy moment of the machine falls on both alike. `npm run bench` reads the rounds
 * as "<name> (round <n>)" and takes the median of their ratios.
 */
function pairInRounds(rounds: number, measured: Task, floor: Task) {
  for (let round = 1; round <= rounds; round++) {
    const order = round % 2 === 1 ? [measured, floor] : [floor, measured];
    for (const task of order) bench(`${task.name} (round ${round})`, task.fn, task.options);
  }
}

// Both over the same reducer, each with its persistor running, so only the chain differs.
const app = appStoreOver(createFakeKeyValueStore());
const bare = configureStore({
  reducer: createRootReducer(createFakeKeyValueStore()),
  middleware: () => new Tuple(),
  devTools: false,
});
await Promise.all([bootstrapped(app.persistor), bootstrapped(persistStore(bare))]);

describe('store: one action', () => {
  let tab = 0;
  const options = { time: 60, warmupTime: 10 };
  // A tab press: every stage looks at it and passes it on; no stored part changes.
  pairInRounds(
    15,
    {
      name: 'through the middleware chain',
      fn: () => {
        void app.store.dispatch(changeNavigationTab(tab++ % 4));
      },
      options,
    },
    {
      name: 'bare store, no middleware',
      fn: () => {
        bare.dispatch(changeNavigationTab(tab++ % 4));
      },
      options,
    },
  );
});

/**
 * A clock for tinybench that stands still while an iteration tidies up after itself, so that
 * only the work before `pause` is timed.
 */
function pausableClock() {
  let stopped = 0;
  let pausedAt: number | null = null;
  return {
    now: () => (pausedAt ?? performance.now()) - stopped,
    pause() {
      pausedAt = performance.now();
    },
    resume() {
      if (pausedAt === null) return;
      stopped += performance.now() - pausedAt;
      pausedAt = null;
    },
  };
}

/**
 * Runs `create` and hands back what it made with a way to cancel the timers it set. The
 * persistence layer sets a time-out per stored part when a store starts; left to run, each
 * would keep its store alive for five seconds after the benchmark is done with it.
 */
function catchingTimers<T>(create: () => T): { made: T; cancelTimers: () => void } {
  const original = globalThis.setTimeout;
  const timers: Array<ReturnType<typeof setTimeout>> = [];
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = original(...args);
    timers.push(timer);
    return timer;
  }) as typeof setTimeout;
  try {
    return { made: create(), cancelTimers: () => timers.forEach((timer) => clearTimeout(timer)) };
  } finally {
    globalThis.setTimeout = original;
  }
}

describe('store: restoring 5,000 chat messages', () => {
  const stored = storedPart({
    chat: {
      action: {},
      messages: conversation(MESSAGES),
      checkInQuestions: [],
      checkInAnswers: [],
    },
    auth: { isAuthenticated: true, authData: { username: 'dana@example.com', uid: 'dana' } },
  });
  const clock = pausableClock();
  const runs = { time: 0, iterations: 10, warmupTime: 0, warmupIterations: 2 };

  pairInRounds(
    10,
    {
      name: 'createAppStore until the persistor is bootstrapped',
      fn: async () => {
        const storage = createFakeKeyValueStore({ entries: { [STORED_ROOT_KEY]: stored } });
        const { made, cancelTimers } = catchingTimers(() => appStoreOver(storage));
        await bootstrapped(made.persistor);
        // The restored state is written back next; that is not part of the restore.
        clock.pause();
        await made.persistor.flush();
        await new Promise((resolve) => setTimeout(resolve, 0));
        cancelTimers();
        clock.resume();
      },
      options: { ...runs, now: clock.now },
    },
    {
      name: 'JSON.parse of the stored part',
      fn: () => {
        const part = JSON.parse(stored) as Record<string, string>;
        for (const member of Object.values(part)) JSON.parse(member);
      },
      options: runs,
    },
  );
});
