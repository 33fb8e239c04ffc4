// The courses the person has started, with their progress: loaded when the row is made, each
// opening its course screen once the course and the person's activity in it have loaded.
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { handleError } from '../../core/errorAlerts';
import { ORDERED_COLLECTION_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { fetchAllChallengesInProgress } from '../../store/activity/userActivityActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectChallengesInProgress } from '../../store/library/selectors';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { callOrShowOneAlert } from './oneNetworkAlert';
import { SectionHeader } from './SectionHeader';

/**
 * The row is drawn from the store, not from the result of its own load, so courses already held
 * there show at once and later changes to them appear without another request.
 */
export function ChallengesInProgressScrollView({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const challenges = useAppSelector(selectChallengesInProgress);
  // A failed load is passed to handleError inside the callback, so the promise handed to the alert
  // helper does not reject for it.
  useEffect(() => {
    void callOrShowOneAlert(() =>
      dispatch(fetchAllChallengesInProgress()).catch((error: unknown) => handleError(error)),
    );
  }, [dispatch]);
  // One guard serves all the cards, so quick taps on two different courses count as a repeated
  // press. Navigation waits for the load because no id is passed along: the course screen takes
  // its record from the store. If the load rejects, the navigation step is skipped and the
  // rejection goes on to the alert helper.
  const open = usePressGuard((id: number) => {
    void callOrShowOneAlert(() =>
      dispatch(fetchCollectionAndUserActivity(id)).then(() =>
        navigateTo({ componentId, name: ORDERED_COLLECTION_SCREEN }),
      ),
    );
  });
  // Hides the header as well while there is nothing to list, including during a first load. It
  // stands after the hooks, which must run in the same order on every render.
  if (challenges.length === 0) return null;
  return (
    <View>
      <SectionHeader sectionTitle={t('titles.challengesInProgress')} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={challenges}
        keyExtractor={(challenge) => String(challenge.id)}
        renderItem={({ item }) => (
          <BaseChallengeItem
            name={item.name}
            type={item.type}
            imageUrl={item.image_url}
            contentCount={item.content_count}
            challengeProgress={item.progress_pct}
            onSelect={() => open(item.id)}
          />
        )}
      />
    </View>
  );
}
