// One row of tracks per category of the featured tracks, each under a header whose button
// shows the whole category. Every press is handed to the parent.
import { View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import type { FavoriteTrackEntry } from '../../store/library/schemas';
import type { Track } from '../../store/library/trackRecords';
import { windowHeight } from '../../ui/theme';
import { WithBtn } from './SectionHeader';
import { Description, SectionSkeletons, TrackRow, useGivenMarkSources } from './trackRows';
import type { ProgressMap, ViewedMap } from './trackRows';

/** The height of a featured row: a share of the window by platform and notch. */
export function featuredRowHeight(platform: string, hasNotch: boolean): number {
  if (platform !== 'ios') return windowHeight * 0.27;
  return windowHeight * (hasNotch ? 0.2 : 0.25);
}

export type FeaturedTracksSectionProps = {
  config: {
    list: readonly { id: number; title: string; description?: string; tracks: Track[] }[];
    onSelect: (track: Track) => void;
    showCategory: (id: number) => void;
    userActivity?: ProgressMap;
    tracksInfo?: ViewedMap;
  };
  isLoading?: boolean;
  round?: boolean;
  favoriteTracksArray?: readonly FavoriteTrackEntry[];
};

export function FeaturedTracksSection({
  config,
  isLoading = false,
  round = false,
  favoriteTracksArray,
}: FeaturedTracksSectionProps) {
  const marks = useGivenMarkSources(config.userActivity, config.tracksInfo, favoriteTracksArray);
  const height = featuredRowHeight(deviceInfo.platform(), deviceInfo.hasNotch());
  if (isLoading) return <SectionSkeletons count={config.list.length} round={round} />;
  return (
    <View>
      {config.list.map((category) => (
        <View key={category.id}>
          <WithBtn
            sectionTitle={category.title}
            btnProps={{ onPress: () => config.showCategory(category.id) }}
          />
          <Description text={category.description} />
          <View style={{ height }}>
            <TrackRow tracks={category.tracks} marks={marks} onSelect={config.onSelect} />
          </View>
        </View>
      ))}
    </View>
  );
}
