// The `library` slice: audio types and their content, featured lists, the user's progress on
// every track, search results and the selected custom tab. Every answer arrives read by its
// schema (the request action's `parse`), so the slice holds typed records only.
import * as activityTypes from '../activity/actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from './actionTypes';
import * as onboardingTypes from '../onboarding/actionTypes';
import * as profileTypes from '../profile/actionTypes';
import * as remoteConfigTypes from '../remoteConfig/actionTypes';
import * as sessionTypes from '../session/actionTypes';
import * as todayTypes from '../today/actionTypes';

/**
 * The action types of eleven modules spread into one object. Where two modules export the same
 * name the later spread wins, so a name used below has to be unique among them or its case would
 * match another module's action.
 */
const types = {
  ...activityTypes,
  ...appTypes,
  ...chatTypes,
  ...checkInsTypes,
  ...discussionTypes,
  ...libraryTypes,
  ...onboardingTypes,
  ...profileTypes,
  ...remoteConfigTypes,
  ...sessionTypes,
  ...todayTypes,
};
import { LIBRARY_ALL_TRACKS_TAB, LIBRARY_CUSTOM_TABS } from '../constants';
import { isObject } from '../../base/records';
import type {
  AudioType,
  AudioTypeContent,
  Category,
  Challenge,
  CustomTabName,
  FeaturedCollection,
  SearchResults,
  TrackActivity,
  TracksActivity,
} from './schemas';
import type { Track } from './trackRecords';
import { parsedContentOf, requestedOf } from '../shared/requestContent';
import { reduceRequestFamilies } from '../shared/requestFamilies';
import type { RequestFamily } from '../shared/requestFamilies';
import type { StoreAction } from '../shared/types';
import type { RequestFailure } from '../shared/failureOf';

/** The selected type; `data` is its content once loaded (false before). */
export type SelectedAudioType = AudioType & { data: AudioTypeContent | false };

/** An audio type as a pressed tab hands it in: whatever content it carries is not kept. */
export type AudioTypeRecord = Pick<AudioType, 'id' | 'name' | 'position'> & {
  visible?: number;
  data?: unknown;
};

/** The progress record with its `tracks` list folded into a map by track id. */
export type LibraryUserActivity = Omit<TracksActivity, 'tracks'> & {
  tracks: Record<string, TrackActivity>;
};

/**
 * Each answer has its own loading and failure flags, and the request families below refer to them
 * by key, so renaming a flag means changing its family too. `error` is a single slot for the whole
 * slice and does not say by itself which request it belongs to.
 */
export type LibrarySlice = {
  selectedAllTracksTab: string;
  selectedCustomTab: CustomTabName | null;
  allTracksTab: {
    featuredTracks: Track[];
    quickHitters: Track[];
    challenges: Challenge[];
    featuredCollections: FeaturedCollection[];
    categories: Category[];
    featuredCategories: Category[];
    /**
     * Replaced as a whole by the answer about every track, and updated one entry at a time by the
     * answer about a single track.
     */
    userActivity: LibraryUserActivity;
  };
  /**
   * The selected type is a record of its own, not a reference into `types`: loading a new list of
   * types leaves the selection and its content untouched.
   */
  audioTypes: { selectedType: SelectedAudioType; types: AudioType[] };
  /** The type whose content was asked for last: only its answer counts. */
  askedTypeId: number | null;
  /**
   * `isDefault` tells "nothing searched" from "searched and found nothing", since the empty
   * initial `results` look the same as an answer with no hits.
   */
  search: { results: SearchResults; isDefault: boolean };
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
  error: RequestFailure | null;
  lastCompletedInteractiveTrackId: number | null;
};

/**
 * The lists, the types and a type's content start with their `isFetching` flag true, so they read
 * as loading before any request has gone out. Search and the progress on every track start false
 * and read as idle until asked for. A selected type is present from the start, although `types` is
 * still empty and its `data` is false.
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
  askedTypeId: null,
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
 * Lets `tabList` look up the list type behind its key, so that the parsed content is typed as the
 * very list it replaces.
 */
type Tab = LibrarySlice['allTracksTab'];

/** A family whose answer becomes one list of the main tab. */
function tabList<
  Key extends 'featuredTracks' | 'quickHitters' | 'challenges' | 'featuredCollections',
>(
  types: RequestFamily<LibrarySlice>['types'],
  loading: RequestFamily<LibrarySlice>['loading'],
  failed: RequestFamily<LibrarySlice>['loading'],
  key: Key,
): RequestFamily<LibrarySlice> {
  return {
    types,
    loading,
    failed,
    recordsError: true,
    // The answer replaces the whole list under `key` and is not merged with the old one; the inner
    // spread keeps the other lists of the tab, which are filled by answers of their own.
    onSuccess: (state, action) => ({
      ...state,
      allTracksTab: { ...state.allTracksTab, [key]: parsedContentOf<Tab[Key]>(action) },
    }),
  };
}

/** The activity record with its `tracks` list folded into a map by `track_id` (later wins). */
function withTrackMap(activity: TracksActivity): LibraryUserActivity {
  // Keys are text, so the numeric id 11 is filed under "11", and two entries for track 11 leave
  // just the second one in the map.
  const tracks: Record<string, TrackActivity> = {};
  for (const entry of activity.tracks) tracks[String(entry.track_id)] = entry;
  // The spread comes first, so the other members of the record are carried over while the map
  // takes the place of the `tracks` list.
  return { ...activity, tracks };
}

/** The type id a request or its answer is about (the request carries it beside itself). */
function typeAskedOf(asked: Record<string, unknown>): number | null {
  // An id may be a number or text; both become a number, so 2 and '2' compare as the same type.
  // Anything else gives null, which the callers take as "not known" and never as a mismatch.
  const typeId = asked.typeId;
  return typeof typeId === 'number' || typeof typeId === 'string' ? Number(typeId) : null;
}

/**
 * Each entry ties a triple of action types, in the order request, success, fail, to its two flags
 * and to the way its answer is stored. `reduceRequestFamilies` goes through this table before the
 * reducer's own switch is reached.
 */
const FAMILIES: readonly RequestFamily<LibrarySlice>[] = [
  tabList(
    [
      types.LIBRARY_FEATURED_COLLECTIONS_REQUEST,
      types.LIBRARY_FEATURED_COLLECTIONS_SUCCESS,
      types.LIBRARY_FEATURED_COLLECTIONS_FAIL,
    ],
    'isFetchingAllFeaturedCollections',
    'errorFetchingAllFeaturedCollections',
    'featuredCollections',
  ),
  tabList(
    [
      types.LIBRARY_FEATURED_TRACKS_REQUEST,
      types.LIBRARY_FEATURED_TRACKS_SUCCESS,
      types.LIBRARY_FEATURED_TRACKS_FAIL,
    ],
    'isFetchingAllFeaturedTracks',
    'errorFetchingAllFeaturedTracks',
    'featuredTracks',
  ),
  tabList(
    [
      types.LIBRARY_QUICK_HITTERS_REQUEST,
      types.LIBRARY_QUICK_HITTERS_SUCCESS,
      types.LIBRARY_QUICK_HITTERS_FAIL,
    ],
    'isFetchingAllQuickHitters',
    'errorFetchingAllQuickHitters',
    'quickHitters',
  ),
  tabList(
    [
      types.LIBRARY_CHALLENGES_REQUEST,
      types.LIBRARY_CHALLENGES_SUCCESS,
      types.LIBRARY_CHALLENGES_FAIL,
    ],
    'isFetchingAllChallenges',
    'errorFetchingAllChallenges',
    'challenges',
  ),
  {
    types: [types.LIBRARY_TYPES_REQUEST, types.LIBRARY_TYPES_SUCCESS, types.LIBRARY_TYPES_FAIL],
    loading: 'isFetchingAllTypes',
    failed: 'errorFetchingAllTypes',
    recordsError: true,
    onSuccess: (state, action) => ({
      ...state,
      audioTypes: { ...state.audioTypes, types: parsedContentOf<AudioType[]>(action) },
    }),
  },
  {
    types: [
      types.LIBRARY_TYPE_FETCH_REQUEST,
      types.LIBRARY_TYPE_FETCH_SUCCESS,
      types.LIBRARY_TYPE_FETCH_FAIL,
    ],
    loading: 'isFetchingType',
    failed: 'errorFetchingType',
    recordsError: true,
    // Remembers the id of the latest request for `isStale`. A payload without a usable id stores
    // null, which turns the comparison there off.
    onRequest: (state, action) => ({
      ...state,
      askedTypeId: isObject(action.payload) ? typeAskedOf(action.payload) : null,
    }),
    // A later request for another type is the one the tab waits for.
    isStale: (state, action) => {
      // Type 2 is asked for, then type 5: `askedTypeId` is 5, so the late answer for 2 is stale
      // and the one for 5 is not. If either id is null there is nothing to compare and the answer
      // counts.
      const asked = typeAskedOf(requestedOf(action));
      return asked !== null && state.askedTypeId !== null && asked !== state.askedTypeId;
    },
    onSuccess: (state, action) => {
      // The content of a type the person has left meanwhile must not fill the type now shown.
      const selected = state.audioTypes.selectedType;
      // `isStale` does not cover this case: a tab change sets the selected type but not
      // `askedTypeId`. After a request for 2 and a press on tab 3, the answer for 2 is still the
      // latest one asked for, and only this comparison keeps it out of type 3.
      const asked = typeAskedOf(requestedOf(action));
      if (asked !== null && asked !== selected.id) return state;
      const data = parsedContentOf<AudioTypeContent>(action);
      // Only `data` changes; the id, name and position stay those of the pressed tab and are not
      // taken from the answer.
      return { ...state, audioTypes: { ...state.audioTypes, selectedType: { ...selected, data } } };
    },
  },
  {
    types: [
      types.LIBRARY_TRACKS_ACTIVITY_REQUEST,
      types.LIBRARY_TRACKS_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACKS_ACTIVITY_FAIL,
    ],
    loading: 'isFetchingTracksActivity',
    failed: 'errorFetchingTracksActivity',
    recordsError: true,
    // Overwrites the whole activity record, including entries merged in earlier from single-track
    // answers.
    onSuccess: (state, action) => ({
      ...state,
      allTracksTab: {
        ...state.allTracksTab,
        userActivity: withTrackMap(parsedContentOf<TracksActivity>(action)),
      },
    }),
  },
  {
    types: [
      types.LIBRARY_TRACK_ACTIVITY_REQUEST,
      types.LIBRARY_TRACK_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACK_ACTIVITY_FAIL,
    ],
    loading: 'isFetchingTrackActivity',
    failed: 'errorFetchingTrackActivity',
    recordsError: true,
    onSuccess: (state, action) => {
      const answer = parsedContentOf<TrackActivity>(action);
      const asked = requestedOf(action).trackId;
      // The schema lets an answer leave out its track, so the id sent with the request stands in
      // for it.
      const key = answer.track_id ?? asked;
      // With no id from either side the entry would be filed under the text "undefined", so the
      // state is left as it is.
      if (typeof key !== 'number' && typeof key !== 'string') return state;
      const tab = state.allTracksTab;
      const tracks = tab.userActivity.tracks;
      // The answer is laid over the stored entry: { track_id: 11, viewed: 1 } and an answer {
      // guided_progress_pct: 50 } give an entry with all three members. For a track not yet in the
      // map the first spread adds nothing.
      const merged = { ...tracks[String(key)], ...answer };
      return {
        ...state,
        allTracksTab: {
          ...tab,
          userActivity: { ...tab.userActivity, tracks: { ...tracks, [String(key)]: merged } },
        },
      };
    },
  },
  {
    types: [
      types.LIBRARY_SEARCH_FETCH_REQUEST,
      types.LIBRARY_SEARCH_FETCH_SUCCESS,
      types.LIBRARY_SEARCH_FETCH_FAIL,
    ],
    loading: 'isFetchingSearchResults',
    failed: 'errorFetchingSearchResults',
    recordsError: true,
    // The search stops being the default one as soon as it is sent; the previous results stay in
    // place until the answer replaces them.
    onRequest: (state) => ({ ...state, search: { ...state.search, isDefault: false } }),
    onSuccess: (state, action) => ({
      ...state,
      search: { ...state.search, results: parsedContentOf<SearchResults>(action) },
    }),
  },
];

/**
 * Typed as a list of `unknown` so that `includes` accepts a value of any type, which the guard
 * below relies on.
 */
const CUSTOM_TABS: readonly unknown[] = Object.values(LIBRARY_CUSTOM_TABS);

/** One of the two custom tabs (read here without the schema, which the first chunk can spare). */
const isCustomTab = (tab: unknown): tab is CustomTabName => CUSTOM_TABS.includes(tab);

/** A tab as pressed becomes the selected type, without the content of the one before. */
function selectedTypeOf(tab: AudioTypeRecord): SelectedAudioType {
  // Order matters in these two lines: `visible: 1` comes first, so a tab's own `visible` wins over
  // it, and `data: false` comes last, so the type counts as not loaded even if the tab carried
  // content.
  const { data: _data, ...type } = tab;
  return { visible: 1, ...type, data: false };
}

export function libraryReducer(
  state: LibrarySlice = initialLibraryState,
  action: StoreAction,
): LibrarySlice {
  // A truthy result is the new state and ends the work here; otherwise the action falls through to
  // the switch.
  const family = reduceRequestFamilies(FAMILIES, state, action);
  if (family) return family;
  switch (action.type) {
    // The payload is cast, not checked, so the dispatcher has to send a tab record; an undefined
    // payload would throw when it is taken apart.
    case types.LIBRARY_SUB_TAB_CHANGE:
      return {
        ...state,
        audioTypes: {
          ...state.audioTypes,
          selectedType: selectedTypeOf(action.payload as AudioTypeRecord),
        },
      };
    // Only the flag is set: this case stores nothing of what the action carries.
    case types.LIBRARY_ALL_TRACKS_SUCCESS:
      return { ...state, allTracksAreLoaded: true };
    // The old results are kept; only `isDefault` says that they no longer count.
    case types.LIBRARY_SEARCH_RESET_STATE:
      return { ...state, search: { ...state.search, isDefault: true } };
    case types.LIBRARY_CUSTOM_TAB_CHANGE: {
      // Only the two custom tabs can be selected; anything else leaves the choice as it was.
      const tab = action.tabName;
      return isCustomTab(tab) ? { ...state, selectedCustomTab: tab } : state;
    }
    case types.LIBRARY_CLEAR_SELECTED_CUSTOM_TAB:
      return { ...state, selectedCustomTab: null };
    default:
      // Returning the same object for an unknown action lets a comparison by reference see that
      // nothing changed.
      return state;
  }
}
