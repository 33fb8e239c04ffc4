// The mock back end's chat: a small scripted conversation engine. Content entries (keyed by
// the ids the app's check-in menu carries) hold the messages to send and the next answer
// control; the engine follows the answers the app sends (the daily item, a mood check-in with
// its mood, domain and written questions, track summaries and recommendations), keeps each
// user's history newest first, and records finished check-ins.
import { dayNumber, dayText, localDayOf, localTimeOn, todayText } from '../days';
import type { CatalogueTrack } from '../content/library/catalogue';
import { isRecord } from '../../app/base/records';

export type ChatRecord = Record<string, unknown>;

export type ChatMessage = ChatRecord & {
  id: string;
  message_id: string;
  type: string;
  source: 'velvo' | 'user';
  timestamp: string;
  payload: unknown;
  flowId?: string;
  displayDelay?: number;
};

export type ChatAction = { type?: string; payload?: ChatRecord; message?: ChatRecord };

export type ChatReply = { messages: ChatMessage[]; response?: ChatAction; error?: string };

/** A message of the script; "$recommendations" and "$streak" are filled in when sent. */
export type ScriptMessage = {
  type: string;
  payload?: ChatRecord;
  flowId?: string;
  displayDelay?: number;
};

export type ScriptEntry = { messages: ScriptMessage[]; response?: ChatAction };

/** One message of a daily item in full, as the favourites' modal reads it. */
export type FullDailyItemMessage = {
  body: string;
  linkUrl: string | null;
  audioTrack: { payload: ChatRecord } | null;
  media: { file: { url: string } } | false;
};

export type ChatScript = {
  entries: Record<string, ScriptEntry>;
  routing: {
    byType: Record<string, string>;
    chatByMood: Record<string, string>;
    chatByDomain: Record<string, string>;
    adviceByDomain: Record<string, string>;
    defaultAdvice: string;
    recommendedTracks: number[];
  };
};

export type DailyItemContent = {
  title: string;
  quote: string;
  image: string;
  article: string;
  trackId: number;
  more: string[];
};

export type PageFixture = {
  path: string;
  aliases: string[];
  title: string;
  description: string;
  image: string;
};

export type PageMetadata = {
  title: string;
  description: string;
  image: string;
  resolvedUrl: string;
};

export type CheckInBook = {
  add(uid: string, checkIn: ChatRecord): unknown;
  list(uid: string): ChatRecord[];
};

export type ChatEngineOptions = {
  script: ChatScript;
  dailyItems: { items: DailyItemContent[]; tolvane: string };
  pages: PageFixture[];
  tracks: CatalogueTrack[];
  /** The origin the pages and pictures are served from, e.g. http://127.0.0.1:4010. */
  origin: string;
  checkIns: CheckInBook;
  now?: () => Date;
};

/** What the chat handler answers when it cannot tell who is asking. */
export const INVALID_ID_TOKEN = 'Invalid Id-Token';

const MOODS_OF_MEH = new Set(['meh']);

type UserState = {
  history: ChatMessage[];
  response?: ChatAction;
  mood: string;
  domain: string;
  daysSent: Set<string>;
};

function copy<T>(value: T): T {
  return structuredClone(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "YYYYMMDD" or "YYYY-MM-DD" as "YYYY-MM-DD", or null for anything that is not a real day. */
export function requestDay(day: string): string | null {
  const number = dayNumber(day);
  return number === null ? null : dayText(number);
}

function dayIndex(day: string, count: number): number {
  const days = dayNumber(day) ?? 0;
  return ((days % count) + count) % count;
}

/** Consecutive days with a check-in, counted back from the latest one. */
export function checkInStreak(days: string[]): number {
  const unique = [
    ...new Set(days.map(localDayOf).filter((day): day is number => day !== null)),
  ].sort((a, b) => b - a);
  let streak = unique.length > 0 ? 1 : 0;
  for (let index = 1; index < unique.length; index += 1) {
    if (unique[index - 1] - unique[index] !== 1) break;
    streak += 1;
  }
  return streak;
}

export function createChatEngine(options: ChatEngineOptions) {
  const { script, origin } = options;
  const now = options.now ?? (() => new Date());
  const users = new Map<string, UserState>();
  let sequence = 0;

  function stateOf(uid: string): UserState {
    let state = users.get(uid);
    if (!state) {
      state = { history: [], mood: '', domain: '', daysSent: new Set() };
      users.set(uid, state);
    }
    return state;
  }

  const absolute = (path: string) => (/^https?:\/\//.test(path) ? path : `${origin}${path}`);

  function trackCard(track: CatalogueTrack): ChatRecord {
    return {
      id: track.id,
      title: track.title,
      type: track.type,
      preview_image_url: track.preview_image_url,
      est_duration: track.est_duration,
      config: track.config,
    };
  }

  function recommendedTracks(): ChatRecord[] {
    return script.routing.recommendedTracks
      .map((id) => options.tracks.find((track) => track.id === id))
      .filter((track): track is CatalogueTrack => track !== undefined)
      .map(trackCard);
  }

  function nextId(prefix: string): string {
    sequence += 1;
    return `${prefix}-${sequence}`;
  }

  function message(
    template: ScriptMessage,
    uid: string,
    fields: { id?: string; timestamp?: string } = {},
  ): ChatMessage {
    const state = stateOf(uid);
    let type = template.type;
    let payload: unknown = copy(template.payload ?? {});
    if (type === '$recommendations') {
      type = 'audio-recommended-tracks';
      payload = recommendedTracks();
    } else if (type === '$streak') {
      const days = options.checkIns.list(uid).map((checkIn) => text(checkIn.timestamp));
      type = 'show-num-check-ins';
      payload = { streak: checkInStreak(days), total: days.length };
    } else if (type === 'url' && isRecord(payload) && typeof payload.page === 'string') {
      const page =
        payload.page === '{{advice}}'
          ? (script.routing.adviceByDomain[state.domain] ?? script.routing.defaultAdvice)
          : payload.page;
      payload = { url: absolute(page) };
    }
    const id = fields.id ?? nextId('velvo');
    const built: ChatMessage = {
      id,
      message_id: id,
      type,
      source: 'velvo',
      timestamp: fields.timestamp ?? now().toISOString(),
      payload,
    };
    if (template.flowId) built.flowId = template.flowId;
    if (template.displayDelay) built.displayDelay = template.displayDelay;
    return built;
  }

  /** Remembers sent messages newest first, as they are shown, without their delays. */
  function remember(uid: string, messages: ChatMessage[]): void {
    const stored = messages.map(({ displayDelay: _delay, ...rest }) => copy(rest) as ChatMessage);
    stateOf(uid).history.unshift(...stored.reverse());
  }

  function entryReply(uid: string, entryId: string): ChatReply {
    const entry = script.entries[entryId] ?? script.entries['not-understood'];
    const state = stateOf(uid);
    const messages = entry.messages.map((template) => message(template, uid));
    // Without a control of its own, an entry leaves the one that was pending.
    const response = entry.response ? copy(entry.response) : state.response;
    return { messages, response };
  }

  function dailyMessages(uid: string, day: string, showTolvane: boolean) {
    const { items, tolvane } = options.dailyItems;
    const item = items[dayIndex(day, items.length)];
    const compact = day.replace(/-/g, '');
    const timestamp = new Date(localTimeOn(dayNumber(day) ?? 0, 12)).toISOString();
    let index = 0;
    const at = (template: ScriptMessage) =>
      message(template, uid, { id: `dailyvelvo-${compact}-${index++}`, timestamp });
    const track = options.tracks.find((candidate) => candidate.id === item.trackId);
    const messages: ChatMessage[] = [
      at({ type: 'date-header', payload: { date: day } }),
      at({
        type: 'welcome-msg',
        payload: { body: 'Good {{time_of_day}}, {{first_name}}.' },
        displayDelay: 600,
      }),
    ];
    if (showTolvane)
      messages.push(at({ type: 'text', payload: { body: tolvane }, displayDelay: 900 }));
    messages.push(
      at({ type: 'text', payload: { body: item.quote }, displayDelay: 1200 }),
      at({ type: 'media', payload: { source: absolute(item.image) }, displayDelay: 800 }),
      at({ type: 'url', payload: { url: absolute(item.article) }, displayDelay: 1000 }),
    );
    if (track) {
      messages.push(
        at({
          type: 'audio-dv-track',
          payload: {
            ...trackCard(track),
            isDailyRecommended: true,
            challenge: null,
            category: track.type,
            collection_name: `Daily Velvo: ${item.title}`,
          },
          displayDelay: 1000,
        }),
      );
    }
    return { item, messages };
  }

  /**
   * The whole item of a day as the service keeps it for favourites: each message with its text
   * (`body`), web page (`linkUrl`), track (`audioTrack.payload`) and picture (`media.file.url`,
   * or false), the members a message lacks as null. The pictures' addresses name their scheme:
   * this stand-in serves plain HTTP, where a scheme-relative address would not load.
   */
  function fullDailyMessages(day: string): FullDailyItemMessage[] {
    const { items } = options.dailyItems;
    const item = items[dayIndex(day, items.length)];
    const track = options.tracks.find((candidate) => candidate.id === item.trackId);
    const none = { body: '', linkUrl: null, audioTrack: null, media: false as const };
    const messages: FullDailyItemMessage[] = [
      { ...none, body: item.quote, media: { file: { url: absolute(item.image) } } },
      { ...none, linkUrl: absolute(item.article) },
    ];
    if (track) messages.push({ ...none, audioTrack: { payload: copy(track) } });
    for (const body of item.more) messages.push({ ...none, body });
    return messages;
  }

  function moodKey(mood: unknown): string {
    return text(mood).toLowerCase();
  }

  function checkInChatEntry(state: UserState, payload: ChatRecord): string {
    const mood = moodKey(payload.mood) || state.mood;
    const domain = text(payload.domain) || state.domain;
    if (MOODS_OF_MEH.has(mood) || (!mood && domain)) {
      return script.routing.chatByDomain[domain] ?? script.routing.chatByDomain.other;
    }
    return script.routing.chatByMood[mood] ?? script.routing.chatByMood.fine;
  }

  function known(entryId: unknown): entryId is string {
    return typeof entryId === 'string' && entryId in script.entries;
  }

  /** Which entry answers `action`, with the bookkeeping the answer implies. */
  function entryFor(uid: string, action: ChatAction): string {
    const state = stateOf(uid);
    const payload = isRecord(action.payload) ? action.payload : {};
    switch (action.type) {
      case 'start-checkin':
      case 'checkin-start':
        state.mood = '';
        state.domain = '';
        return 'checkin-mood';
      case 'select-emoji':
        if (payload.type === 'save-domain') {
          state.domain = text(payload.domain).toLowerCase();
          return 'checkin-menu-meh';
        }
        state.mood = moodKey(payload.mood);
        if (MOODS_OF_MEH.has(state.mood)) return 'checkin-domain';
        return state.mood === 'great' ? 'checkin-menu-great' : 'checkin-menu-fine';
      case 'select-checkin-action': {
        if (known(payload.nextMessage)) return payload.nextMessage;
        // The menu's ids are empty until remote values name them: route by the entry's kind.
        if (payload.type === 'chat') return checkInChatEntry(state, payload);
        return script.routing.byType[text(payload.type)] ?? 'not-understood';
      }
      case 'checkin-finish': {
        const date = requestDay(text(payload.date)) ?? todayText(now());
        const [year, month, day] = date.split('-').map(Number);
        options.checkIns.add(uid, {
          content: Array.isArray(payload.data) ? copy(payload.data) : [],
          mood: moodKey(payload.mood) || 'default',
          domain: text(payload.domain),
          timestamp: date,
          month,
          day,
          year,
        });
        state.mood = '';
        state.domain = '';
        return 'checkin-finished';
      }
      default:
        if (known(payload.nextMessage)) return payload.nextMessage;
        return script.routing.byType[text(action.type)] ?? 'not-understood';
    }
  }

  function userMessage(action: ChatAction): ChatMessage | null {
    if (!isRecord(action.message)) return null;
    const id = nextId('user');
    return {
      ...copy(action.message),
      id,
      message_id: id,
      type: text(action.message.type) || 'text',
      source: 'user',
      timestamp: now().toISOString(),
      payload: copy(action.message.payload ?? {}),
    };
  }

  function trackSummary(uid: string, audioId: unknown): ChatReply {
    const id = Number(audioId);
    const track = options.tracks.find((candidate) => candidate.id === id);
    let learnings: unknown;
    try {
      const config = JSON.parse(text(track?.config)) as { guided?: { summary?: ChatRecord } };
      learnings = config.guided?.summary?.key_learnings;
    } catch {
      learnings = undefined;
    }
    // A track without key learnings has no summary to show: an empty reply.
    if (!track || !Array.isArray(learnings) || learnings.length === 0) return { messages: [] };
    const summary = message(
      {
        type: 'track-summary',
        payload: {
          audio_id: track.id,
          title: track.title,
          image_url: track.image_url,
          summary: { key_learnings: learnings },
        },
        displayDelay: 800,
      },
      uid,
    );
    return { messages: [summary] };
  }

  const engine = {
    /** The day's item ("YYYYMMDD" or "YYYY-MM-DD"); null for a day that does not exist. */
    dailyItem(
      uid: string,
      day: string,
      { showTolvane = false }: { showTolvane?: boolean } = {},
    ): ChatReply | null {
      const date = requestDay(day);
      if (date === null) return null;
      const state = stateOf(uid);
      const { messages } = dailyMessages(uid, date, showTolvane);
      const offer = entryReply(uid, 'checkin-offer');
      const reply = { messages: [...messages, ...offer.messages], response: offer.response };
      if (!state.daysSent.has(date)) {
        state.daysSent.add(date);
        remember(uid, reply.messages);
      }
      state.response = reply.response;
      return copy(reply);
    },

    /** A saved daily item in full ("YYYYMMDD" or "YYYY-MM-DD"); null for a day that does not exist. */
    fullDailyItem(day: string): { messages: FullDailyItemMessage[] } | null {
      const date = requestDay(day);
      return date === null ? null : { messages: fullDailyMessages(date) };
    },

    /** For daily-item favourites: the item of a day "YYYY-MM-DD". */
    dailyItemSummary(day: string): { id: number; title: string; image_url: string } | undefined {
      const date = requestDay(day);
      if (date === null) return undefined;
      const { items } = options.dailyItems;
      const item = items[dayIndex(date, items.length)];
      return {
        id: dayNumber(date) ?? 0,
        title: `Daily Velvo: ${item.title}`,
        image_url: absolute(item.image),
      };
    },

    /** One answer of the person; the reply holds the next messages and control. */
    handle(uid: string, action: ChatAction): ChatReply {
      const state = stateOf(uid);
      const payload = isRecord(action.payload) ? action.payload : {};
      if (action.type === 'show-track-summary') {
        const reply = trackSummary(uid, payload.audio_id);
        remember(uid, reply.messages);
        return copy(reply);
      }
      const sent = userMessage(action);
      if (sent) remember(uid, [sent]);
      if (action.type === 'get-daily-velvo') {
        const day = text(payload.date) || todayText(now());
        const reply = engine.dailyItem(uid, day) ?? { messages: [] };
        return reply;
      }
      const reply = entryReply(uid, entryFor(uid, action));
      remember(uid, reply.messages);
      state.response = reply.response;
      return copy(reply);
    },

    /** The whole history, newest first, and the pending control. */
    history(uid: string): ChatReply {
      const state = stateOf(uid);
      return copy({ messages: state.history, response: state.response });
    },

    /** The latest run of the service's messages (newest first) and the pending control. */
    latest(uid: string, limit = 50): ChatReply {
      const state = stateOf(uid);
      const start = state.history.findIndex((entry) => entry.source === 'velvo');
      const messages = start < 0 ? [] : state.history.slice(start, start + limit);
      return copy({ messages, response: state.response });
    },

    /** Stores messages the app posts (oldest first), e.g. ones it showed on its own. */
    append(uid: string, messages: unknown[]): ChatReply {
      const stored = messages.filter(isRecord).map((entry) => {
        const id = text(entry.message_id) || nextId(entry.source === 'user' ? 'user' : 'velvo');
        return {
          ...copy(entry),
          id,
          message_id: id,
          type: text(entry.type) || 'text',
          source: entry.source === 'velvo' ? 'velvo' : 'user',
          timestamp: text(entry.timestamp) || now().toISOString(),
          payload: copy(entry.payload ?? {}),
        } as ChatMessage;
      });
      stateOf(uid).history.unshift(...stored.reverse());
      return engine.history(uid);
    },

    /** The preview of a known page (by address or short link); null for any other address. */
    scrape(address: string): PageMetadata | null {
      let path: string;
      try {
        const url = new URL(address);
        if (url.origin !== origin) return null;
        path = url.pathname.replace(/\/+$/, '');
      } catch {
        return null;
      }
      const page = options.pages.find(
        (entry) => entry.path === path || entry.aliases.includes(path),
      );
      if (!page) return null;
      return {
        title: page.title,
        description: page.description,
        image: absolute(page.image),
        resolvedUrl: absolute(page.path),
      };
    },

    page(path: string): PageFixture | undefined {
      return options.pages.find((entry) => entry.path === path);
    },

    pageOfAlias(path: string): PageFixture | undefined {
      return options.pages.find((entry) => entry.aliases.includes(path));
    },

    reset(): void {
      users.clear();
      sequence = 0;
    },
  };
  return engine;
}

export type ChatEngine = ReturnType<typeof createChatEngine>;
