// The `library` slice: audio types and their content, featured lists, the user's progress on
// every track, search results and the selected custom tab.
import { LIBRARY_ALL_TRACKS_TAB } from '../constants';
import type { BackendRecord, StoreAction } from './types';

export type AudioTypeRecord = {
  id: number;
  name: string;
  position: number;
  visible: number;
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
  error: unknown;
  lastCompletedInteractiveTrackId: number | null;
};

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

export function libraryReducer(
  state: LibrarySlice = initialLibraryState,
  _action: StoreAction,
): LibrarySlice {
  return state;
}
