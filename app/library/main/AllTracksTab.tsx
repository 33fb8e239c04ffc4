// The Library's home page, shown while the first audio type is selected: the week's intention,
// the tracks picked for it, the courses in progress, the quick hitters, the featured
// collections, the recent listens and the downloads. It keeps nothing of its own: it reads the
// slices and asks for their loads each time it is created.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Logger } from '../../core/Logger';
import {
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { debounce } from '../../core/utils/debounce';
import { handleError } from '../../core/errorAlerts';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import {
  fetchAllFeaturedCollections,
  fetchAllQuickHitters,
  fetchCollectionAndUserActivity,
} from '../../store/actions/libraryActions';
import { fetchIntentions } from '../../store/actions/onboardingActions';
import { fetchOnboardingConfig } from '../../store/actions/remoteConfigActions';
import { fetchLibraryActivity } from '../../store/actions/userActivityActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { BackendRecord } from '../../store/reducers/types';
import type { FavoriteTrackEntry } from '../../store/trackHelpers';
import type { ListEntry } from '../cards/ListScrollView';
import {
  CollectionScrollWithUserProgress,
  FeaturedCollectionsSection,
  ChallengesInProgressScrollView,
} from '../sections/collectionSections';
import type { FeaturedCollection } from '../sections/collectionSections';
import { ListViewSection } from '../sections/layoutSections';
import { callOrShowOneAlert } from '../sections/oneNetworkAlert';
import { CurrentIntention } from './CurrentIntention';
import { SectionLoadError } from './SectionLoadError';

type TrackEntryList = { track_data?: BackendRecord }[];

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Logs a failed load; the slices hold what the sections show of it. */
const reportFailure = (error: unknown) => handleError(error);

export function AllTracksTab({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const intentionData = useAppSelector((state) => state.userActivity.intentionData);
  const isFetchingIntentionData = useAppSelector(
    (state) => state.userActivity.isFetchingIntentionData,
  );
  const firstName = useAppSelector((state) => state.profile.data.firstName);
  const library = useAppSelector((state) => state.library);
  const tracksInfo = useAppSelector((state) => state.tracksInfo.tracks);
  const recentListens = useAppSelector((state) => state.userActivity.recentListens);
  const isFetchingRecentListens = useAppSelector(
    (state) => state.userActivity.isFetchingRecentListens,
  );
  const favoriteTracks = useAppSelector((state) => state.userActivity.favoriteTracks.data);
  const downloadedTracks = useAppSelector((state) => state.downloadedTracks.tracks);

  useEffect(() => {
    void callOrShowOneAlert(() => {
      void dispatch(fetchLibraryActivity());
      Promise.resolve(dispatch(fetchAllFeaturedCollections())).catch(reportFailure);
      Promise.resolve(dispatch(fetchOnboardingConfig()))
        .then(() =>
          dispatch(fetchIntentions(store.getState().remoteConfig.onboardingConfig.intentions)),
        )
        .catch((error: unknown) =>
          Logger.error({ error, description: 'Error loading the intention options' }),
        );
    });
  }, [dispatch, store]);

  const presses = useMemo(() => {
    const openIntroScreen = (track: BackendRecord = {}, source = 'library') =>
      navigateTo({ componentId, name: VOICE_TRACK_INTRO_SCREEN, passProps: { ...track, source } });
    const openCollection = (load: () => unknown, ordered: unknown) =>
      Promise.resolve(load()).then(() =>
        navigateTo({
          componentId,
          name: ordered ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN,
        }),
      );
    const showTrack = (track: BackendRecord, source?: string) =>
      void callOrShowOneAlert(() => openIntroScreen(track, source));
    return {
      showTrack,
      showTrackOnce: debounce(showTrack),
      showQuickHitters: debounce((item: ListEntry) =>
        callOrShowOneAlert(() => openIntroScreen(item as unknown as BackendRecord)),
      ),
      // A downloaded track opens without the connectivity check: it plays offline.
      showDownloadedTrack: debounce((track: BackendRecord, source?: string) =>
        openIntroScreen(track, source),
      ),
      showCollection: debounce((id: number | undefined, ordered: unknown) => {
        if (id === undefined) return;
        void callOrShowOneAlert(() =>
          openCollection(() => dispatch(fetchCollectionAndUserActivity(id)), ordered),
        );
      }),
      onViewAll: (
        target: { id: number; orderedProgression?: number },
        load: typeof fetchCollectionAndUserActivity,
      ) =>
        void callOrShowOneAlert(() =>
          openCollection(() => dispatch(load(target.id)), target.orderedProgression),
        ),
      retryQuickHitters: () =>
        void callOrShowOneAlert(() =>
          Promise.resolve(dispatch(fetchAllQuickHitters())).catch(reportFailure),
        ),
      retryFeaturedCollections: () =>
        void callOrShowOneAlert(() =>
          Promise.resolve(dispatch(fetchAllFeaturedCollections())).catch(reportFailure),
        ),
    };
  }, [componentId, dispatch]);

  const progress = library.allTracksTab.userActivity.tracks;
  const intentionTracks = listOf<{ track_data?: BackendRecord }>(intentionData.tracks);
  const favorites = listOf<FavoriteTrackEntry>(favoriteTracks);
  const recent = recentListens as TrackEntryList;
  const downloads = downloadedTracks as TrackEntryList;

  return (
    <View testID="all-tracks-tab">
      {isFetchingIntentionData ? null : (
        <CurrentIntention
          selectedIntentionCopy={textOf(intentionData.rec_you_statement)}
          firstName={firstName}
        />
      )}
      {intentionTracks.length > 0 && !isFetchingIntentionData ? (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.intention.collectionHeader')}
          description={textOf(intentionData.rec_collection_description)}
          data={intentionTracks}
          tracksInfo={tracksInfo}
          userActivity={progress}
          isLoading={isFetchingIntentionData}
          onSelect={presses.showTrackOnce}
        />
      ) : null}
      <ChallengesInProgressScrollView componentId={componentId} />
      {library.errorFetchingAllQuickHitters ? (
        <SectionLoadError
          title={t('titles.quickHitters')}
          message={t('library.allTracksTab.loadError.quickHitters')}
          onRetry={presses.retryQuickHitters}
        />
      ) : (
        <ListViewSection
          round
          isLoading={library.isFetchingAllQuickHitters}
          config={{
            title: t('titles.quickHitters'),
            list: library.allTracksTab.quickHitters as unknown as ListEntry[],
            onSelect: presses.showQuickHitters,
          }}
        />
      )}
      {library.errorFetchingAllFeaturedCollections ? (
        <SectionLoadError
          message={t('library.allTracksTab.loadError.featuredCollections')}
          onRetry={presses.retryFeaturedCollections}
        />
      ) : (
        <FeaturedCollectionsSection
          round
          isLoading={library.isFetchingAllFeaturedCollections || library.isFetchingTracksActivity}
          favoriteTracksArray={favorites}
          config={{
            list: library.allTracksTab.featuredCollections as unknown as FeaturedCollection[],
            onSelect: presses.showTrack,
            showCollection: presses.showCollection,
            onViewAll: presses.onViewAll,
            fetchCollectionAndUserActivity,
            tracksInfo,
            userActivity: progress,
          }}
        />
      )}
      {recent.length === 0 && !isFetchingRecentListens ? null : (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.recentListens.title')}
          description={t('library.allTracksTab.tabs.recentListens.description')}
          data={recent}
          tracksInfo={tracksInfo}
          userActivity={progress}
          isLoading={isFetchingRecentListens}
          onSelect={presses.showTrackOnce}
        />
      )}
      {downloads.length === 0 ? null : (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.downloadedTracksSection.title')}
          description={t('library.allTracksTab.tabs.downloadedTracksSection.description')}
          data={downloads}
          tracksInfo={tracksInfo}
          userActivity={progress}
          isLoading={false}
          onSelect={presses.showDownloadedTrack}
        />
      )}
    </View>
  );
}
