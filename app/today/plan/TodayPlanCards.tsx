// The day's plan under the mantra and the week strip, faded in once the day has loaded: the
// daily item's card, the check-in bar, the featured track, the single recommended track or the
// recommended band, the evening track, and what was done that day.
import { Animated } from 'react-native';
import { CHAT_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { useAppSelector } from '../../store/hooks';
import {
  selectCompletionMarks,
  selectDailyCardTrack,
  selectEveningTrackCard,
  selectFeaturedBlock,
  selectRecommendedBand,
  selectRecommendedTrackCard,
  selectShowsCheckInBar,
  selectTrackingProps,
} from '../../store/today/selectors';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { useLoadingFade } from '../useLoadingFade';
import { useOpenTodayTrack } from '../useOpenTodayTrack';
import { CheckInCard } from './CheckInCard';
import { CompletedSection } from './CompletedSection';
import { FeaturedModalSectionHeader } from './FeaturedModalSectionHeader';
import { GuardedAudioCard, GuardedDailyCard, GuardedFeaturedModalCard } from './guardedCards';
import { RecommendedScrollView } from './RecommendedScrollView';
import { trackConfigOf } from './trackConfigOf';

/**
 * `now` is a function rather than a time, and is handed on to the daily card untouched.
 */
export type TodayPlanCardsProps = { componentId: string; now: () => number };

/**
 * Each part is drawn only when its selector gives something, and the parts do not depend on each
 * other. The guarded cards sit inside those conditions, so a card that disappears and returns
 * starts with a fresh press guard. The completed section is the exception: it is drawn
 * unconditionally and receives the marks as its properties.
 */
export function TodayPlanCards({ componentId, now }: TodayPlanCardsProps) {
  const opacity = useLoadingFade(false);
  // `onTrackSelect` is called while drawing with a track and the mark of the part it belongs to,
  // and what it returns is the card's press handler. The guard is added afterwards by the guarded
  // cards.
  const { onTrackSelect } = useOpenTodayTrack(componentId);
  const dailyTrack = useAppSelector(selectDailyCardTrack);
  // The store keeps the opposite fact, so it is negated here before it reaches the daily card as
  // `isVisible`.
  const isShown = useAppSelector((state) => !state.today.didTodayScreenDisappear);
  const showsCheckInBar = useAppSelector(selectShowsCheckInBar);
  // `trackConfigOf` caches by the identity of the record. The featured, recommended, daily and
  // evening cards therefore get unchanged properties only while these selectors return the same
  // track object; a copy made on each call would miss the cache every time.
  const featured = useAppSelector(selectFeaturedBlock);
  const recommended = useAppSelector(selectRecommendedTrackCard);
  // An empty array counts as true, so the band is left out only when this selector gives null or
  // undefined, not for an empty list.
  const band = useAppSelector(selectRecommendedBand);
  const trackingProps = useAppSelector(selectTrackingProps);
  const evening = useAppSelector(selectEveningTrackCard);
  const marks = useAppSelector(selectCompletionMarks);
  // `CheckInCard` has no guarded version, so its guard is made here and lasts as long as the plan,
  // even while the bar is hidden.
  const openChat = usePressGuard(() => navigateTo({ componentId, name: CHAT_SCREEN }));

  return (
    <Animated.View style={{ opacity }}>
      {dailyTrack ? (
        <GuardedDailyCard
          config={trackConfigOf(dailyTrack, true)}
          onSelect={onTrackSelect(dailyTrack, { isDailyVelvo: true })}
          didListenDV={false}
          isVisible={isShown}
          now={now}
        />
      ) : null}
      {showsCheckInBar ? <CheckInCard onPressHandler={openChat} /> : null}
      {featured ? (
        <>
          <FeaturedModalSectionHeader label={featured.label} />
          <GuardedFeaturedModalCard
            track={trackConfigOf(featured.track)}
            onSelect={onTrackSelect(featured.track, { isFeaturedTrack: true })}
            speakerName={featured.speakerName}
          />
        </>
      ) : null}
      {recommended ? (
        <>
          <FeaturedModalSectionHeader label={recommended.label} />
          <GuardedAudioCard
            track={trackConfigOf(recommended)}
            onSelect={onTrackSelect(recommended, { isMLRecommendedTrack: true })}
            completed={false}
            label={recommended.subtitle}
            isMLRecommendedTrack
          />
        </>
      ) : null}
      {band ? (
        <RecommendedScrollView
          personalizeRecommendedList={band}
          componentId={componentId}
          trackingProps={trackingProps}
        />
      ) : null}
      {evening ? (
        <GuardedAudioCard
          track={trackConfigOf(evening)}
          onSelect={onTrackSelect(evening, { isEveningTrack: true })}
          completed={false}
          isEveningTrack
        />
      ) : null}
      <CompletedSection {...marks} onTrackSelect={onTrackSelect} />
    </Animated.View>
  );
}
