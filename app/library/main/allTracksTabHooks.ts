// What the Library's main tab does: the loads it asks for each time it is made, and what each
// of its presses opens (through the connectivity check, but a downloaded track, which plays
// offline).
import { useEffect } from 'react';
import { handleError } from '../../core/errorAlerts';
import { Logger } from '../../core/Logger';
import {
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import {
  fetchAllFeaturedCollections,
  fetchAllQuickHitters,
  fetchCollectionAndUserActivity,
} from '../../store/library/libraryActions';
import { fetchIntentions } from '../../store/onboarding/onboardingActions';
import { fetchOnboardingConfig } from '../../store/remoteConfig/remoteConfigActions';
import { fetchLibraryActivity } from '../../store/activity/userActivityActions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { Track } from '../../store/library/trackRecords';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { callOrShowOneAlert } from '../sections/oneNetworkAlert';

/** Logs a failed load; the slices hold what the sections show of it. */
const reportFailure = (error: unknown) => handleError(error);

/** The tab's loads, side by side; the intention options once the onboarding settings are in. */
export function useAllTracksLoads() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    void callOrShowOneAlert(() => {
      void dispatch(fetchLibraryActivity());
      dispatch(fetchAllFeaturedCollections()).catch(reportFailure);
      Promise.resolve(dispatch(fetchOnboardingConfig()))
        .then(() =>
          // Read after the settings have come: the intentions they name.
          dispatch(fetchIntentions(store.getState().remoteConfig.onboardingConfig.intentions)),
        )
        .catch((error: unknown) =>
          Logger.error({ error, description: 'Error loading the intention options' }),
        );
    });
  }, [dispatch, store]);
}

type Opened = Partial<Track>;

/** The tab's presses; the guarded ones act once for presses within a second. */
export function useAllTracksPresses(componentId: string) {
  const dispatch = useAppDispatch();
  const openIntroScreen = (track: Opened = {}, source = 'library') =>
    navigateTo({ componentId, name: VOICE_TRACK_INTRO_SCREEN, passProps: { ...track, source } });
  const openCollection = (load: () => Promise<unknown>, ordered: number | undefined) =>
    load().then(() =>
      navigateTo({ componentId, name: ordered ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN }),
    );
  const showTrack = (track: Opened, source?: string) =>
    void callOrShowOneAlert(() => openIntroScreen(track, source));
  const retry = (load: () => Promise<unknown>) =>
    void callOrShowOneAlert(() => load().catch(reportFailure));
  return {
    showTrack,
    showTrackOnce: usePressGuard(showTrack),
    showQuickHitters: usePressGuard(
      (item: Track) => void callOrShowOneAlert(() => openIntroScreen(item)),
    ),
    showDownloadedTrack: usePressGuard((track: Opened, source?: string) =>
      openIntroScreen(track, source),
    ),
    showCollection: usePressGuard(
      (id: number, ordered: number | undefined) =>
        void callOrShowOneAlert(() =>
          openCollection(() => dispatch(fetchCollectionAndUserActivity(id)), ordered),
        ),
    ),
    onViewAll: (
      target: { id: number; orderedProgression?: number },
      load: typeof fetchCollectionAndUserActivity,
    ) =>
      void callOrShowOneAlert(() =>
        openCollection(() => dispatch(load(target.id)), target.orderedProgression),
      ),
    retryQuickHitters: () => retry(() => dispatch(fetchAllQuickHitters())),
    retryFeaturedCollections: () => retry(() => dispatch(fetchAllFeaturedCollections())),
  };
}
