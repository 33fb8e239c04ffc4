// A titled row of tracks the person has a relation to (recent listens, downloads, the tracks
// picked for the intention), with their marks; a press reports the track as a recent listen.
import { View } from 'react-native';
import { AUDIO } from '../../store/constants';
import type { Track } from '../../store/library/trackRecords';
import { SectionHeader } from './SectionHeader';
import { EmptyScrollView } from './skeletons';
import { Description, TrackRow, useMarkSources } from './trackRows';
import type { ProgressMap, ViewedMap } from './trackRows';

export type CollectionScrollWithUserProgressProps = {
  title: string;
  description?: string;
  data: readonly { track_data: Track }[];
  isLoading?: boolean;
  onSelect: (track: Track, source: string) => void;
  userActivity?: ProgressMap;
  tracksInfo?: ViewedMap;
};

export function CollectionScrollWithUserProgress({
  title,
  description,
  data,
  isLoading = false,
  onSelect,
  userActivity,
  tracksInfo,
}: CollectionScrollWithUserProgressProps) {
  const marks = useMarkSources(userActivity, tracksInfo);
  if (isLoading) return <EmptyScrollView numLinesOfText={1} />;
  return (
    <View>
      <SectionHeader sectionTitle={title} />
      <Description text={description} />
      <TrackRow
        tracks={data.map((entry) => entry.track_data)}
        marks={marks}
        onSelect={(track) => onSelect(track, AUDIO.RECENT_LISTENS)}
      />
    </View>
  );
}
