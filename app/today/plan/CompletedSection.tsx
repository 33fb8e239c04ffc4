// What was done on the selected day, under its heading: the daily item, the recommended and the
// evening track once completed, the other tracks finished that day and the day's check-ins.
// Nothing at all when the day holds none of these.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { useAppSelector } from '../../store/hooks';
import { pt } from '../../ui/theme';
import { DailyvelvoAudioCardSimplified } from '../cards/DailyvelvoAudioCardSimplified';
import { hasTrackId, isBeforeDay } from '../todayScreenRules';
import type { OnTrackSelect } from '../todayScreenRules';
import { AudioCard } from './AudioCard';
import { CompletedCheckInCard } from './CompletedCheckInCard';
import { CompletedSectionHeader } from './CompletedSectionHeader';
import { trackConfigOf } from './trackConfigOf';

export type CompletedSectionProps = {
  didListenDV: boolean;
  completedEveningTrack: boolean;
  completedMLRecTrack: boolean;
  onTrackSelect: OnTrackSelect;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function CompletedSection({
  didListenDV,
  completedEveningTrack,
  completedMLRecTrack,
  onTrackSelect,
}: CompletedSectionProps) {
  const profileName = useAppSelector((state) => state.profile.data.firstName);
  const firstName = profileName || t('personalize.firstNameDefault');
  const today = useAppSelector((state) => state.today);
  const { dailyVelvo, evening, personalizeRecommended } = today.dailyPlan as Record<
    string,
    unknown
  >;
  const checkins = listOf(today.checkins).filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
  const tracks = listOf(today.tracks).filter(hasTrackId);
  const isPreviousDay = isBeforeDay(today.dateSelected, today.todaysDate);

  const showDaily = didListenDV && hasTrackId(dailyVelvo);
  const showRecommended = completedMLRecTrack && hasTrackId(personalizeRecommended);
  const showEvening = completedEveningTrack && hasTrackId(evening);
  if (!showDaily && !showRecommended && !showEvening && !checkins.length && !tracks.length) {
    return null;
  }

  return (
    <View style={styles.column}>
      <CompletedSectionHeader isPreviousDay={isPreviousDay} />
      {showDaily ? (
        <DailyvelvoAudioCardSimplified
          config={trackConfigOf(dailyVelvo, true)}
          onSelect={onTrackSelect(dailyVelvo, { isDailyVelvo: true })}
          didListenDV
        />
      ) : null}
      {showRecommended ? (
        <AudioCard
          track={trackConfigOf(personalizeRecommended)}
          onSelect={onTrackSelect(personalizeRecommended, { isMLRecommendedTrack: true })}
          completed
          isMLRecommendedTrack
          label={
            typeof personalizeRecommended.subtitle === 'string'
              ? personalizeRecommended.subtitle
              : undefined
          }
        />
      ) : null}
      {showEvening ? (
        <AudioCard
          track={trackConfigOf(evening)}
          onSelect={onTrackSelect(evening, { isEveningTrack: true })}
          completed
          isEveningTrack
        />
      ) : null}
      {tracks.map((track, index) => (
        <AudioCard
          key={`${index}:${String(track.id)}`}
          track={trackConfigOf(track)}
          onSelect={onTrackSelect(track)}
          completed
        />
      ))}
      {today.isFetchingDateActivity
        ? null
        : checkins.map((checkin, index) => (
            <CompletedCheckInCard
              key={`${index}:${String(checkin.id)}`}
              checkin={checkin}
              firstName={firstName}
              isPreviousDay={isPreviousDay}
              dateSelected={today.dateSelected}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: pt(335), alignSelf: 'center', alignItems: 'center' },
});
