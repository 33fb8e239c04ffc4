// What was done on the selected day, under its heading: the daily item, the recommended and the
// evening track once completed, the other tracks finished that day and the day's check-ins.
// Nothing at all when the day holds none of these.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { selectCompletedDay, selectFirstName } from '../../store/today/selectors';
import { pt } from '../../ui/theme';
import type { OnTrackSelect } from '../todayScreenRules';
import { CompletedCheckInCard } from './CompletedCheckInCard';
import { CompletedSectionHeader } from './CompletedSectionHeader';
import { GuardedAudioCard, GuardedDailyCard } from './guardedCards';
import { trackConfigOf } from './trackConfigOf';

/**
 * The flags only let a plan track through; the tracks themselves come from the store. A flag set
 * for a track the day does not have draws nothing.
 */
export type CompletedSectionProps = {
  didListenDV: boolean;
  completedEveningTrack: boolean;
  completedMLRecTrack: boolean;
  /**
   * Called during rendering, once for each track card drawn, to get that card's press handler. It
   * must therefore return a function and not open the track itself.
   */
  onTrackSelect: OnTrackSelect;
};

export function CompletedSection({
  didListenDV,
  completedEveningTrack,
  completedMLRecTrack,
  onTrackSelect,
}: CompletedSectionProps) {
  // Both hooks have to stay above the early return below, since React needs the same hooks to run
  // on each render.
  const firstName = useAppSelector(selectFirstName);
  const day = useAppSelector(selectCompletedDay);
  const { dailyTrack, recommendedTrack, eveningTrack, tracks, isPreviousDay } = day;
  // From here on, a value that is not null means both present and completed, so the empty check
  // and the cards use the same test and cannot disagree.
  const daily = didListenDV ? dailyTrack : null;
  const recommended = completedMLRecTrack ? recommendedTrack : null;
  const evening = completedEveningTrack ? eveningTrack : null;
  // This asks hasCheckins, while the cards are drawn from shownCheckins. The test for a loading
  // day shows the check-ins left out with the heading still in place.
  if (!daily && !recommended && !evening && !day.hasCheckins && !tracks.length) return null;

  // Keys join the position and the id, so one track finished twice gets two keys, such as "0:320"
  // and "1:320". They hold no date, so a check-in card may stay mounted when the day changes; the
  // dateSelected passed to it makes it start over.
  return (
    <View style={styles.column}>
      <CompletedSectionHeader isPreviousDay={isPreviousDay} />
      {daily ? (
        <GuardedDailyCard
          config={trackConfigOf(daily, true)}
          onSelect={onTrackSelect(daily, { isDailyVelvo: true })}
          didListenDV
        />
      ) : null}
      {recommended ? (
        <GuardedAudioCard
          track={trackConfigOf(recommended)}
          onSelect={onTrackSelect(recommended, { isMLRecommendedTrack: true })}
          completed
          isMLRecommendedTrack
          label={recommended.subtitle}
        />
      ) : null}
      {evening ? (
        <GuardedAudioCard
          track={trackConfigOf(evening)}
          onSelect={onTrackSelect(evening, { isEveningTrack: true })}
          completed
          isEveningTrack
        />
      ) : null}
      {tracks.map((track, index) => (
        <GuardedAudioCard
          key={`${index}:${track.id}`}
          track={trackConfigOf(track)}
          onSelect={onTrackSelect(track)}
          completed
        />
      ))}
      {day.shownCheckins.map((checkin, index) => (
        <CompletedCheckInCard
          key={`${index}:${String(checkin.id)}`}
          checkin={checkin}
          firstName={firstName}
          isPreviousDay={isPreviousDay}
          dateSelected={day.dateSelected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: pt(335), alignSelf: 'center', alignItems: 'center' },
});
