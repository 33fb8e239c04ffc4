// The `library` slice: audio types and their content, featured lists, the user's progress on
// every track, search results and the selected custom tab.
import * as types from '../actionTypes';
import { LIBRARY_ALL_TRACKS_TAB } from '../constants';
import { contentOf, requestedOf } from './requestContent';
import type { BackendRecord, StoreAction } from './types';
import { failureOf } from './failureOf';
import type { RequestFailure } from './failureOf';

export type AudioTypeRecord = {
  id: number;
  name: string;
  position: number;
  visible: number;
  /**
   * Starts as false for the built-in type and later takes whatever content a fetch answers,
   * undefined included, so readers must check its shape first.
   */
  data: unknown;
};

export type LibrarySlice = {
  selectedAllTracksTab: string;
  selectedCustomTab: string | null;
  allTracksTab: {
    featuredTracks: BackendRecord[];
    quickHitters: BackendRecord[];
    challenges: BackendRecord[];
    featuredCollections: BackendRecord[];
    categories: BackendRecord[];
    featuredCategories: BackendRecord[];
    /**
     * Progress per track, keyed by the track id as text. A full activity answer replaces the whole
     * record, and a single-track answer updates one key of the map.
     */
    userActivity: BackendRecord & { tracks: Record<string, BackendRecord> };
  };
  audioTypes: { selectedType: AudioTypeRecord; types: AudioTypeRecord[] };
  search: {
    results: { found: number; start: number; hit: BackendRecord[] };
    isDefault: boolean;
  };
  allTracksAreLoaded: boolean;
  isFetchingAllFeaturedCollections: boolean;
  isFetchingAllFeaturedTracks: boolean;
  isFetchingAllQuickHitters: boolean;
  isFetchingAllChallenges: boolean;
  isFetchingAllTypes: boolean;
  isFetchingType: boolean;
  isFetchingTrackActivity: boolean;
  isFetchingTracksActivity: boolean;
  isFetchingSearchResults: boolean;
  isFetchingAllCategories: boolean;
  isFetchingSelectedTrack: boolean;
  errorFetchingAllTypes: boolean;
  errorFetchingType: boolean;
  errorFetchingAllFeaturedCollections: boolean;
  errorFetchingAllFeaturedTracks: boolean;
  errorFetchingAllQuickHitters: boolean;
  errorFetchingAllChallenges: boolean;
  errorFetchingAllCategories: boolean;
  errorFetchingTracksActivity: boolean;
  errorFetchingTrackActivity: boolean;
  errorFetchingSearchResults: boolean;
  /**
   * Shared by all the request families: the latest failure overwrites it and a success does not
   * clear it. The error flags tell which family failed.
   */
  error: RequestFailure | null;
  lastCompletedInteractiveTrackId: number | null;
};

/**
 * Where a loading flag starts true, that part reads as loading before its request goes out;
 * search, the activity of all tracks and the selected track start false and read as idle.
 */
export const initialLibraryState: LibrarySlice = {
  selectedAllTracksTab: LIBRARY_ALL_TRACKS_TAB,
  selectedCustomTab: null,
  allTracksTab: {
    featuredTracks: [],
    quickHitters: [],
    challenges: [],
    featuredCollections: [],
    categories: [],
    featuredCategories: [],
    userActivity: { tracks: {} },
  },
  audioTypes: {
    selectedType: { id: 6, name: 'FOR YOU', position: 1, visible: 1, data: false },
    types: [],
  },
  search: { results: { found: 0, start: 0, hit: [] }, isDefault: true },
  allTracksAreLoaded: false,
  isFetchingAllFeaturedCollections: true,
  isFetchingAllFeaturedTracks: true,
  isFetchingAllQuickHitters: true,
  isFetchingAllChallenges: true,
  isFetchingAllTypes: true,
  isFetchingType: true,
  isFetchingTrackActivity: true,
  isFetchingTracksActivity: false,
  isFetchingSearchResults: false,
  isFetchingAllCategories: true,
  isFetchingSelectedTrack: false,
  errorFetchingAllTypes: false,
  errorFetchingType: false,
  errorFetchingAllFeaturedCollections: false,
  errorFetchingAllFeaturedTracks: false,
  errorFetchingAllQuickHitters: false,
  errorFetchingAllChallenges: false,
  errorFetchingAllCategories: false,
  errorFetchingTracksActivity: false,
  errorFetchingTrackActivity: false,
  errorFetchingSearchResults: false,
  error: null,
  lastCompletedInteractiveTrackId: null,
};

/**
 * Maps each member of the slice to its own name if its type is boolean and to never otherwise,
 * then joins the results into a union. So 'isFetchingType' is allowed in FAMILIES, while 'error'
 * or a misspelt flag fails to compile.
 */
type FlagKey = {
  [Key in keyof LibrarySlice]: LibrarySlice[Key] extends boolean ? Key : never;
}[keyof LibrarySlice];

/** The request families of the slice: their three types and their loading and error flags. */
const FAMILIES: readonly (readonly [string, string, string, FlagKey, FlagKey])[] = [
  [
    types.LIBRARY_FEATURED_COLLECTIONS_REQUEST,
    types.LIBRARY_FEATURED_COLLECTIONS_SUCCESS,
    types.LIBRARY_FEATURED_COLLECTIONS_FAIL,
    'isFetchingAllFeaturedCollections',
    'errorFetchingAllFeaturedCollections',
  ],
  [
    types.LIBRARY_FEATURED_TRACKS_REQUEST,
    types.LIBRARY_FEATURED_TRACKS_SUCCESS,
    types.LIBRARY_FEATURED_TRACKS_FAIL,
    'isFetchingAllFeaturedTracks',
    'errorFetchingAllFeaturedTracks',
  ],
  [
    types.LIBRARY_QUICK_HITTERS_REQUEST,
    types.LIBRARY_QUICK_HITTERS_SUCCESS,
    types.LIBRARY_QUICK_HITTERS_FAIL,
    'isFetchingAllQuickHitters',
    'errorFetchingAllQuickHitters',
  ],
  [
    types.LIBRARY_CHALLENGES_REQUEST,
    types.LIBRARY_CHALLENGES_SUCCESS,
    types.LIBRARY_CHALLENGES_FAIL,
    'isFetchingAllChallenges',
    'errorFetchingAllChallenges',
  ],
  [
    types.LIBRARY_TYPES_REQUEST,
    types.LIBRARY_TYPES_SUCCESS,
    types.LIBRARY_TYPES_FAIL,
    'isFetchingAllTypes',
    'errorFetchingAllTypes',
  ],
  [
    types.LIBRARY_TYPE_FETCH_REQUEST,
    types.LIBRARY_TYPE_FETCH_SUCCESS,
    types.LIBRARY_TYPE_FETCH_FAIL,
    'isFetchingType',
    'errorFetchingType',
  ],
  [
    types.LIBRARY_TRACKS_ACTIVITY_REQUEST,
    types.LIBRARY_TRACKS_ACTIVITY_SUCCESS,
    types.LIBRARY_TRACKS_ACTIVITY_FAIL,
    'isFetchingTracksActivity',
    'errorFetchingTracksActivity',
  ],
  [
    types.LIBRARY_TRACK_ACTIVITY_REQUEST,
    types.LIBRARY_TRACK_ACTIVITY_SUCCESS,
    types.LIBRARY_TRACK_ACTIVITY_FAIL,
    'isFetchingTrackActivity',
    'errorFetchingTrackActivity',
  ],
  [
    types.LIBRARY_SEARCH_FETCH_REQUEST,
    types.LIBRARY_SEARCH_FETCH_SUCCESS,
    types.LIBRARY_SEARCH_FETCH_FAIL,
    'isFetchingSearchResults',
    'errorFetchingSearchResults',
  ],
];

/**
 * Anything but an array becomes an empty list, so screens can always iterate; the entries
 * themselves are not checked.
 */
const asList = (value: unknown): BackendRecord[] =>
  Array.isArray(value) ? (value as BackendRecord[]) : [];

/**
 * Arrays need their own test, since typeof reports 'object' for them as well as for null.
 */
const asRecord = (value: unknown): BackendRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as BackendRecord)
    : {};

/** The activity record with its `tracks` list folded into a map by `track_id` (later wins). */
function withTrackMap(answer: unknown): LibrarySlice['allTracksTab']['userActivity'] {
  const record = asRecord(answer);
  const tracks: Record<string, BackendRecord> = {};
  for (const entry of asList(record.tracks)) {
    // An entry that is null or no record reads as {} here, has no track_id and is skipped instead
    // of throwing. Keys become text, so track_id 7 and '7' share one slot and the later entry
    // holds it.
    const key = asRecord(entry).track_id;
    if (typeof key === 'number' || typeof key === 'string') tracks[String(key)] = entry;
  }
  // tracks must come after the spread, or the back end's list would overwrite the map built from
  // it.
  return { ...record, tracks };
}

/** What a family's success stores, beside lowering its flags. */
function storeSuccess(state: LibrarySlice, action: StoreAction): LibrarySlice {
  // Undefined when the answer lacks its data envelope; the list cases then store an empty list in
  // place of what was there.
  const content = contentOf(action);
  const tab = state.allTracksTab;
  switch (action.type) {
    case types.LIBRARY_FEATURED_COLLECTIONS_SUCCESS:
      return { ...state, allTracksTab: { ...tab, featuredCollections: asList(content) } };
    case types.LIBRARY_FEATURED_TRACKS_SUCCESS:
      return { ...state, allTracksTab: { ...tab, featuredTracks: asList(content) } };
    case types.LIBRARY_QUICK_HITTERS_SUCCESS:
      return { ...state, allTracksTab: { ...tab, quickHitters: asList(content) } };
    case types.LIBRARY_CHALLENGES_SUCCESS:
      return { ...state, allTracksTab: { ...tab, challenges: asList(content) } };
    case types.LIBRARY_TYPES_SUCCESS:
      return {
        ...state,
        audioTypes: { ...state.audioTypes, types: asList(content) as AudioTypeRecord[] },
      };
    case types.LIBRARY_TYPE_FETCH_SUCCESS: {
      // The answer for a type the user has left meanwhile must not fill the type now shown.
      const typeId = requestedOf(action).typeId;
      const selected = state.audioTypes.selectedType;
      // The ids are compared as text, so a requested '6' matches the selected 6. If the request's
      // typeId is unknown, the answer is taken for the selected type.
      if (typeId !== undefined && String(typeId) !== String(selected.id)) return state;
      return {
        ...state,
        audioTypes: { ...state.audioTypes, selectedType: { ...selected, data: content } },
      };
    }
    case types.LIBRARY_TRACKS_ACTIVITY_SUCCESS:
      return { ...state, allTracksTab: { ...tab, userActivity: withTrackMap(content) } };
    case types.LIBRARY_TRACK_ACTIVITY_SUCCESS: {
      const answer = asRecord(content);
      // The answer's own id goes first, and the id the request was made with stands in if the
      // answer has none. Without a usable id there is no slot to write, so the activity stays as
      // it was.
      const key = answer.track_id ?? requestedOf(action).trackId;
      if (typeof key !== 'number' && typeof key !== 'string') return state;
      const tracks = tab.userActivity.tracks;
      // The answer is laid over what is stored: { a: 1, b: 2 } with an answer { b: 3 } gives { a:
      // 1, b: 3 }. For a track not seen before, the undefined slot spreads to nothing and the
      // answer stands alone.
      const merged = { ...tracks[String(key)], ...answer };
      return {
        ...state,
        allTracksTab: {
          ...tab,
          userActivity: { ...tab.userActivity, tracks: { ...tracks, [String(key)]: merged } },
        },
      };
    }
    case types.LIBRARY_SEARCH_FETCH_SUCCESS: {
      const answer = asRecord(content);
      // Built afresh from the answer, so a malformed one gives zero hits and never leaves part of
      // the previous search behind.
      const results = {
        found: typeof answer.found === 'number' ? answer.found : 0,
        start: typeof answer.start === 'number' ? answer.start : 0,
        hit: asList(answer.hit),
      };
      return { ...state, search: { ...state.search, results } };
    }
    // Every family in FAMILIES has a case above. A family added there without one would still have
    // its flags lowered, but its content would be dropped.
    default:
      return state;
  }
}

export function libraryReducer(
  state: LibrarySlice = initialLibraryState,
  action: StoreAction,
): LibrarySlice {
  // The table is searched first: an action that matches one of a family's three types is settled
  // here and never reaches the switch below. A new request family therefore needs a row in
  // FAMILIES and a case in storeSuccess, but no code here.
  for (const [request, success, failure, loading, error] of FAMILIES) {
    if (action.type === request) {
      const next = { ...state, [loading]: true };
      // A search request also ends the default search view; the earlier results stay until the
      // answer replaces them.
      return request === types.LIBRARY_SEARCH_FETCH_REQUEST
        ? { ...next, search: { ...state.search, isDefault: false } }
        : next;
    }
    if (action.type === success) {
      // The flags are written after the stored content, so they hold for whatever state
      // storeSuccess returns.
      return { ...storeSuccess(state, action), [loading]: false, [error]: false };
    }
    if (action.type === failure) {
      return { ...state, [loading]: false, [error]: true, error: failureOf(action.error) };
    }
  }
  switch (action.type) {
    // The payload replaces the selected type whole, its data included. From here on, answers to
    // type fetches are matched against the new id.
    case types.LIBRARY_SUB_TAB_CHANGE:
      return {
        ...state,
        audioTypes: {
          ...state.audioTypes,
          selectedType: { ...(action.payload as AudioTypeRecord) },
        },
      };
    case types.LIBRARY_ALL_TRACKS_SUCCESS:
      return { ...state, allTracksAreLoaded: true };
    // Only the default view comes back; the last results are kept in the state, so isDefault
    // decides whether they count.
    case types.LIBRARY_SEARCH_RESET_STATE:
      return { ...state, search: { ...state.search, isDefault: true } };
    // The name is read from the action itself, not from its payload. An empty or missing name is
    // ignored, so clearing the tab takes the action below.
    case types.LIBRARY_CUSTOM_TAB_CHANGE:
      return typeof action.tabName === 'string' && action.tabName !== ''
        ? { ...state, selectedCustomTab: action.tabName }
        : state;
    case types.LIBRARY_CLEAR_SELECTED_CUSTOM_TAB:
      return { ...state, selectedCustomTab: null };
    default:
      return state;
  }
}
