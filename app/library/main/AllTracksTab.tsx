// The Library's home page, shown while the first audio type is selected: the week's intention,
// the tracks picked for it, the courses in progress, the quick hitters, the featured
// collections, the recent listens and the downloads. It keeps nothing of its own: it reads the
// slices and asks for their loads each time it is created.
import { View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { useAppSelector } from '../../store/hooks';
import {
  selectDownloadedTracks,
  selectFavoriteTracks,
  selectIntentionTracks,
  selectMainTabSections,
  selectRecentListens,
  selectTrackProgress,
} from '../../store/library/selectors';
import {
  ChallengesInProgressScrollView,
  CollectionScrollWithUserProgress,
  FeaturedCollectionsSection,
} from '../sections/collectionSections';
import { ListViewSection } from '../sections/layoutSections';
import { CurrentIntention } from './CurrentIntention';
import { SectionLoadError } from './SectionLoadError';
import { useAllTracksLoads, useAllTracksPresses } from './allTracksTabHooks';

/** The card with the week's intention, and the row of tracks picked for it. */
function IntentionSections({ onSelect }: { onSelect: (track: object, source: string) => void }) {
  // Holds the statement, the row's description and its tracks. The card and the row depend on
  // different parts of it: without tracks the card still stands alone, and without a statement the
  // card turns into the call to set one.
  const intention = useAppSelector(selectIntentionTracks);
  const isFetching = useAppSelector((state) => state.userActivity.isFetchingIntentionData);
  const firstName = useAppSelector((state) => state.profile.data.firstName);
  const progress = useAppSelector(selectTrackProgress);
  const tracksInfo = useAppSelector((state) => state.tracksInfo.tracks);
  // Nothing is drawn until the data is in; otherwise someone with an intention would briefly see
  // the call to set one. The return has to stay below the selectors, because hooks must run in the
  // same order on every render.
  if (isFetching) return null;
  return (
    <>
      <CurrentIntention selectedIntentionCopy={intention.rec_you_statement} firstName={firstName} />
      {intention.tracks.length > 0 ? (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.intention.collectionHeader')}
          description={intention.rec_collection_description}
          data={intention.tracks}
          tracksInfo={tracksInfo}
          userActivity={progress}
          onSelect={onSelect}
        />
      ) : null}
    </>
  );
}

export function AllTracksTab({ componentId }: { componentId: string }) {
  // Runs as an effect, after the first render, so that render shows whatever the slices already
  // hold. The quick hitters are not among these loads; the tab only reads their state and can
  // retry them.
  useAllTracksLoads();
  // The id is passed along with each navigation, so a screen is opened from the component that
  // hosts this tab.
  const presses = useAllTracksPresses(componentId);
  // Carries the list, the loading flag and the failed flag for both the quick hitters and the
  // featured collections.
  const sections = useAppSelector(selectMainTabSections);
  const progress = useAppSelector(selectTrackProgress);
  const tracksInfo = useAppSelector((state) => state.tracksInfo.tracks);
  const recent = useAppSelector(selectRecentListens);
  const isFetchingRecent = useAppSelector((state) => state.userActivity.isFetchingRecentListens);
  const favorites = useAppSelector(selectFavoriteTracks);
  // There is no loading flag to go with these, so an empty list means no section. Their presses
  // use the one handler that skips the connectivity check.
  const downloads = useAppSelector(selectDownloadedTracks);
  // Shared by the featured collections, the recent listens and the downloads, so all three show
  // progress from the same data.
  const rows = { tracksInfo, userActivity: progress };

  return (
    <View testID="all-tracks-tab">
      <IntentionSections onSelect={presses.showTrackOnce} />
      <ChallengesInProgressScrollView componentId={componentId} />
      {sections.quickHittersFailed ? (
        <SectionLoadError
          title={t('titles.quickHitters')}
          message={t('library.allTracksTab.loadError.quickHitters')}
          onRetry={presses.retryQuickHitters}
        />
      ) : (
        <ListViewSection
          round
          isLoading={sections.quickHittersLoading}
          config={{
            title: t('titles.quickHitters'),
            list: sections.quickHitters,
            onSelect: presses.showQuickHitters,
          }}
        />
      )}
      {sections.featuredFailed ? (
        <SectionLoadError
          message={t('library.allTracksTab.loadError.featuredCollections')}
          onRetry={presses.retryFeaturedCollections}
        />
      ) : (
        <FeaturedCollectionsSection
          round
          isLoading={sections.featuredLoading}
          favoriteTracksArray={favorites}
          config={{
            list: sections.featuredCollections,
            onSelect: presses.showTrack,
            showCollection: presses.showCollection,
            onViewAll: presses.onViewAll,
            fetchCollectionAndUserActivity,
            ...rows,
          }}
        />
      )}
      {recent.length === 0 && !isFetchingRecent ? null : (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.recentListens.title')}
          description={t('library.allTracksTab.tabs.recentListens.description')}
          data={recent}
          isLoading={isFetchingRecent}
          onSelect={presses.showTrackOnce}
          {...rows}
        />
      )}
      {downloads.length === 0 ? null : (
        <CollectionScrollWithUserProgress
          title={t('library.allTracksTab.tabs.downloadedTracksSection.title')}
          description={t('library.allTracksTab.tabs.downloadedTracksSection.description')}
          data={downloads}
          onSelect={presses.showDownloadedTrack}
          {...rows}
        />
      )}
    </View>
  );
}
