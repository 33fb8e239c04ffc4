// A loaded intro: the scrolling body, the top bar over it and the bottom row. The top bar's
// title and colour follow the scroll through the screen's own tracker; whether the download
// control reported the track fully cached decides whether play needs the network (iOS).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addDownloadedTrack, removeDownloadedTrack } from '../../store/library/audioActions';
import { useAppDispatch } from '../../store/hooks';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { colors, isSmallScreen } from '../../ui/theme';
import { TrackIntroBody } from './TrackIntroBody';
import { TrackIntroBottomRow } from './TrackIntroBottomRow';
import { TrackIntroTopBar } from './TrackIntroTopBar';
import { trackEntryOf } from './trackEntry';
import { introTrackId } from './trackIntroTypes';
import type { LoadedTrack, VoiceTrackIntroScreenProps } from './trackIntroTypes';

/**
 * Follows the download control both ways (a deleted download needs the network again) and
 * keeps the track, as loaded, in the downloaded tracks once it is fully cached.
 */
function useDownloadedFlag(track: LoadedTrack) {
  const dispatch = useAppDispatch();
  const downloaded = useRef(false);
  return {
    isDownloaded: () => downloaded.current,
    reports: {
      setIsTrackDownloaded: (flag: boolean) => {
        downloaded.current = flag;
        if (flag) void dispatch(addDownloadedTrack({ id: track.id, track_data: track }));
      },
      onPressDeleteDownloadedTrack: (trackId: number) => {
        downloaded.current = false;
        void dispatch(removeDownloadedTrack(trackId));
      },
    },
  };
}

export type TrackIntroViewProps = {
  entry: VoiceTrackIntroScreenProps;
  track: LoadedTrack;
  play: (track: LoadedTrack) => void;
};

export function TrackIntroView({ entry, track, play }: TrackIntroViewProps) {
  const { componentId } = entry;
  const [navBarTitle, setNavBarTitle] = useState('');
  const [barColor, setBarColor] = useState<string>(colors.transparent);
  const [tracker] = useState(() => new NavBarScrollTracker());
  const download = useDownloadedFlag(track);

  const toggleNavBarElements = (event: ScrollEventLike) => {
    if (!isSmallScreen()) tracker.toggleNavBarTitle(event, track.title, setNavBarTitle);
    tracker.toggleNavBarColor(event, {}, setBarColor);
  };

  return (
    <View style={styles.screen} role="main" aria-label="VoiceTrackIntroScreen">
      <TrackIntroBody
        track={track}
        tracker={tracker}
        onScroll={toggleNavBarElements}
        componentId={componentId}
        ratingsTrackId={introTrackId(entry)}
        entryId={entry.id}
      />
      <TrackIntroTopBar
        componentId={componentId}
        title={navBarTitle}
        color={barColor}
        track={track}
        entry={trackEntryOf(entry)}
        download={download.reports}
      />
      <TrackIntroBottomRow track={track} play={play} isDownloaded={download.isDownloaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
