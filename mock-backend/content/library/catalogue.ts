// The library's fixture catalogue (audio types, speakers, tracks, collections and courses) and
// the reads the routes build from it. Records come out as the service sends them: tracks with
// their `config` and `transcript` as JSON texts, collections with their items resolved.
// Every answer is a fresh copy, so a caller may change what it gets.
import { dayNumber } from '../../days';
import catalogueJson from './catalogue.json';

/**
 * Just `id`, `title` and `type` are typed here; other fields read below, such as `featured`,
 * `speaker_id` and `est_duration`, are unknown and need a comparison or conversion before use.
 */
export type CatalogueTrack = Record<string, unknown> & { id: number; title: string; type?: string };

type ItemRef = { type: 'track' | 'collection'; id: number };

export type CatalogueCollection = {
  id: number;
  name: string;
  subtitle: string;
  description: string;
  speaker: string;
  image_url: string;
  /**
   * The value 1 puts a collection in `challenges` and makes `search` label it 'challenge' instead
   * of 'collection'.
   */
  ordered_progression: number;
  featured: number;
  /**
   * Order matters: an item's place in this list becomes its `position` in the answers.
   */
  items: ItemRef[];
};

export type AudioTypeEntry = {
  id: number;
  name: string;
  position: number;
  visible: number;
  /**
   * Ids of collections, not of audio types; `audioType` resolves them and `audioTypes` strips
   * them.
   */
  categories: number[];
};

export type Speaker = {
  id: number;
  name: string;
  bio: string;
  url: string;
  image_url: string;
};

export type IntentionTracks = {
  rec_you_statement: string;
  rec_collection_description: string;
  tracks: number[];
};

type CatalogueContent = {
  audioTypes: AudioTypeEntry[];
  speakers: Speaker[];
  tracks: CatalogueTrack[];
  collections: CatalogueCollection[];
  quickHitters: number[];
  dailyTracks: number[];
  /**
   * Keyed by intention id as text. A `default` entry is required, because `intentionTracks` falls
   * back on it for any other key.
   */
  intentionTracks: Record<string, IntentionTracks>;
  ratings: Record<string, { rating: number | null; feedback: string | null; firstName: string }[]>;
  listeners: Record<string, { firebaseId: string; fname: string; location: string }[]>;
};

/**
 * The cast through `unknown` switches off checking, so a JSON edit that breaks these types still
 * compiles.
 */
export const catalogueContent = catalogueJson as unknown as CatalogueContent;

/** The track that ships with a configuration text that is not valid JSON, on purpose. */
export const BROKEN_CONFIG_TRACK_ID = 49;

const copy = <T>(value: T): T => structuredClone(value);

/**
 * The maps are built once and hold the same objects as `content`, so an entry added to an array
 * later is missed by the id lookups. If two entries share an id, the later one wins in the map.
 */
export function createCatalogue(content: CatalogueContent = catalogueContent) {
  const tracks = new Map(content.tracks.map((track) => [track.id, track]));
  const collections = new Map(content.collections.map((entry) => [entry.id, entry]));

  function track(id: number): CatalogueTrack | undefined {
    const found = tracks.get(id);
    return found ? copy(found) : undefined;
  }

  /** A collection's items in the answer's form: tracks whole, nested collections as a record. */
  function collectionItems(entry: CatalogueCollection): Record<string, unknown>[] {
    // An item whose id is unknown is dropped, but `position` comes from the index before dropping.
    // Items [known, unknown, known] therefore give positions 1 and 3, not 1 and 2.
    return entry.items.flatMap((item, index): Record<string, unknown>[] => {
      const position = index + 1;
      if (item.type === 'track') {
        const found = track(item.id);
        // `type` is set after the spread on purpose: it replaces the track's own `type`, so a
        // reader can tell tracks from nested collections.
        return found ? [{ ...found, type: 'track', position }] : [];
      }
      // Nesting stops at one level: the inner collection is summarised and its items are not
      // resolved, so collections that refer to each other cannot loop.
      const nested = collections.get(item.id);
      if (!nested) return [];
      return [
        {
          type: 'collection',
          id: nested.id,
          name: nested.name,
          description: nested.description,
          image_url: nested.image_url,
          ordered_progression: nested.ordered_progression,
          track_count: nested.items.length,
          position,
        },
      ];
    });
  }

  // The speaker is matched by exact name. When no speaker has that name the plain text stays, so
  // readers must expect either a record or a string.
  function collectionHead(entry: CatalogueCollection) {
    return {
      id: entry.id,
      name: entry.name,
      subtitle: entry.subtitle,
      description: entry.description,
      // A course names its speaker; the service answers with the speaker's record.
      speaker: content.speakers.find((known) => known.name === entry.speaker) ?? entry.speaker,
      image_url: entry.image_url,
      ordered_progression: entry.ordered_progression,
    };
  }

  function collection(id: number): Record<string, unknown> | undefined {
    const entry = collections.get(id);
    return entry ? { ...collectionHead(entry), data: collectionItems(entry) } : undefined;
  }

  /** Track ids of a collection in order, nested collections left out. */
  function collectionTrackIds(id: number): number[] {
    // An unknown collection and one without tracks both give an empty list. The ids are not
    // checked against the tracks.
    const entry = collections.get(id);
    return entry ? entry.items.filter((item) => item.type === 'track').map((item) => item.id) : [];
  }

  function featuredCollections(): Record<string, unknown>[] {
    return content.collections
      .filter((entry) => entry.featured === 1)
      .map((entry) => ({
        collection_id: entry.id,
        title: entry.name,
        name: entry.name,
        image_url: entry.image_url,
        description: entry.description,
        ordered_progression: entry.ordered_progression,
        content: collectionItems(entry),
      }));
  }

  function challenges(): CatalogueCollection[] {
    // Unlike `featuredCollections`, these keep `items` as bare type and id references.
    return content.collections.filter((entry) => entry.ordered_progression === 1).map(copy);
  }

  function audioTypes(): Omit<AudioTypeEntry, 'categories'>[] {
    return content.audioTypes.map(({ categories: _categories, ...type }) => copy(type));
  }

  /** A type with its categories, each a collection whose entries wrap a track or a collection. */
  function audioType(id: number): Record<string, unknown> | undefined {
    const type = content.audioTypes.find((entry) => entry.id === id);
    if (!type) return undefined;
    const { categories, ...fields } = type;
    const data = categories.flatMap((categoryId) => {
      const entry = collections.get(categoryId);
      if (!entry) return [];
      return [
        {
          ...collectionHead(entry),
          data: collectionItems(entry).map((item) => {
            // `collectionItems` has already overwritten the track's `type` and added `position`,
            // so the track is fetched again by id to get its untouched record.
            const { position, type: kind } = item;
            // A track keeps its own record (its `type` names its audio type) under `data`.
            const record = kind === 'track' ? track(item.id as number) : item;
            return { type: kind, position, data: record };
          }),
        },
      ];
    });
    return { ...copy(fields), data };
  }

  /** The day's featured tracks: the daily track of the day first, then the featured rotation. */
  function featuredTracks(day: string | null): CatalogueTrack[] {
    // A missing or unreadable day counts as day 0, which gives the same answer as 1970-01-01.
    const number = dayNumber(day) ?? 0;
    // The daily track advances by one each day and wraps round: with 7 daily tracks, day 10 takes
    // index 3.
    const daily = content.dailyTracks[number % content.dailyTracks.length];
    // Daily tracks are left out of the rotation so that the day's own track cannot appear twice.
    const others = content.tracks.filter(
      (entry) => entry.featured === 1 && !content.dailyTracks.includes(entry.id),
    );
    const start = others.length ? number % others.length : 0;
    // The list is turned to begin at `start` and cut to three. With others A to E on day 13,
    // `start` is 3, the turned list is D, E, A, B, C, and D, E, A remain. The answer thus holds at
    // most four tracks.
    const rotated = [...others.slice(start), ...others.slice(0, start)].slice(0, 3);
    return [track(daily), ...rotated.map((entry) => track(entry.id))].filter(
      (entry): entry is CatalogueTrack => entry !== undefined,
    );
  }

  function quickHitters(): CatalogueTrack[] {
    return content.quickHitters
      .map((id) => track(id))
      .filter((entry): entry is CatalogueTrack => entry !== undefined);
  }

  function speaker(id: number): Record<string, unknown> | undefined {
    const found = content.speakers.find((entry) => entry.id === id);
    if (!found) return undefined;
    // The comparison is strict, so a `speaker_id` stored as text would not match the numeric id.
    const own = content.tracks.filter((entry) => entry.speaker_id === id).map((entry) => entry.id);
    return {
      ...copy(found),
      tracks: own.map((trackId) => ({ ...track(trackId), type: 'track' })),
    };
  }

  /** Case-blind search over titles and descriptions of tracks and collections. */
  function search(query: string) {
    const wanted = query.trim().toLowerCase();
    // Every text includes the empty string, so without this exit a blank query would match the
    // whole catalogue.
    if (wanted === '') return { found: 0, start: 0, hit: [] };
    const matches = (text: unknown) =>
      typeof text === 'string' && text.toLowerCase().includes(wanted);
    // Finds the first collection, in catalogue order, that lists the track directly; a track in
    // several collections is reported under the earliest.
    const containing = (trackId: number) =>
      content.collections.find((entry) =>
        entry.items.some((item) => item.type === 'track' && item.id === trackId),
      );
    // The id prefix keeps track 5 and collection 5 apart in the joint list. A missing or
    // non-numeric duration becomes 0.
    const trackHits = content.tracks
      .filter((entry) => matches(entry.title) || matches(entry.description))
      .map((entry) => ({
        id: `track-${entry.id}`,
        duration: Number(entry.est_duration) || 0,
        fields: {
          type: 'track',
          track_id: entry.id,
          collection_id: containing(entry.id)?.id ?? null,
          title: entry.title,
          collection_title: containing(entry.id)?.name ?? '',
        },
      }));
    const collectionHits = content.collections
      .filter((entry) => matches(entry.name) || matches(entry.description))
      .map((entry) => ({
        id: `collection-${entry.id}`,
        duration: 0,
        fields: {
          type: entry.ordered_progression === 1 ? 'challenge' : 'collection',
          track_id: null,
          collection_id: entry.id,
          title: entry.name,
          collection_title: '',
          ordered_progression: entry.ordered_progression,
        },
      }));
    // Tracks come before collections, each in catalogue order with no ranking or paging, so
    // `found` equals the length of `hit`.
    const hit = [...trackHits, ...collectionHits];
    return { found: hit.length, start: 0, hit };
  }

  function intentionTracks(intentionId: unknown): IntentionTracks {
    // Ids are compared as text, so 3 and "3" reach the same entry, and undefined ends up at
    // `default`.
    const key = String(intentionId);
    return copy(content.intentionTracks[key] ?? content.intentionTracks.default);
  }

  return {
    track,
    allTracks: () => content.tracks.map(copy),
    collection,
    collectionTrackIds,
    // The public form takes an id, whereas the inner function of the same name takes the entry
    // itself.
    collectionHead: (id: number) => {
      const entry = collections.get(id);
      return entry ? collectionHead(entry) : undefined;
    },
    featuredCollections,
    challenges,
    audioTypes,
    audioType,
    featuredTracks,
    quickHitters,
    speaker,
    search,
    intentionTracks,
    // Each call clones anew, so ratings changed by one caller do not leak into the next seed.
    seedRatings: () => copy(content.ratings),
    seedListeners: () => copy(content.listeners),
  };
}

export type Catalogue = ReturnType<typeof createCatalogue>;
