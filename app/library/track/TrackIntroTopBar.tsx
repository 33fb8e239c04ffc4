// The top bar of a loaded intro, laid over the picture: clear until the picture has scrolled
// away, then white with its border and (once the title has gone too) the track's title. Its
// right buttons: on iOS the download control, then the bookmark.
import { StyleSheet, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import type { NavBarButton } from '../../shell/bars/SecondaryNavBar';
import { favoriteTrack, trackFavoriteToggle } from '../../store/activity/userActivityActions';
import { selectIsFavoriteTrack } from '../../store/activity/activitySelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AudioDownloadProgressButton, FavoriteButton } from '../../ui/buttons';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { colors } from '../../ui/theme';
import type { TrackEntry } from './trackEntry';
import type { LoadedTrack } from './trackIntroTypes';
import { useTrackScreenServices } from './trackScreenServices';

/** What the download control reports to the screen (see `useDownloadedFlag`). */
export type DownloadReports = {
  setIsTrackDownloaded: (downloaded: boolean) => void;
  onPressDeleteDownloadedTrack: (trackId: number) => void;
};

export type TrackIntroTopBarProps = {
  componentId: string;
  title: string;
  color: string;
  track: LoadedTrack;
  entry: TrackEntry;
  download: DownloadReports;
};

/** The bookmark: its state, and a press that saves or removes it (a first save may ask for a review). */
function useBookmark(track: LoadedTrack, entry: TrackEntry) {
  const dispatch = useAppDispatch();
  const services = useTrackScreenServices();
  const saved = useAppSelector((state) => selectIsFavoriteTrack(state, track.id, track.title));
  const onPressBookmarkBtn = usePressGuard(() => {
    if (!saved) void services.handleTrackBookmarked();
    return dispatch(favoriteTrack(trackFavoriteToggle(saved, track, entry)));
  });
  return { saved, onPressBookmarkBtn };
}

export function TrackIntroTopBar({
  componentId,
  title,
  color,
  track,
  entry,
  download,
}: TrackIntroTopBarProps) {
  const services = useTrackScreenServices();
  const { saved, onPressBookmarkBtn } = useBookmark(track, entry);
  const audioUrl = track.parsedConfig.guided?.audio_url;
  const downloadButton: NavBarButton[] =
    platformOS.isIOS && audioUrl
      ? [
          {
            id: 'downloadContent',
            component: AudioDownloadProgressButton,
            passProps: {
              trackId: track.id,
              url: audioUrl,
              ...download,
              ...(services.cache.getCacheProgress
                ? { cacheManager: services.cache, cacheEvents: services.cacheEvents }
                : {}),
            },
          },
        ]
      : [];
  const rightButtons: NavBarButton[] = [
    ...downloadButton,
    {
      id: 'favoriteContent',
      component: FavoriteButton,
      passProps: { active: saved, action: onPressBookmarkBtn },
    },
  ];
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <SecondaryNavBar
        componentId={componentId}
        title={title}
        disableBorder={color !== colors.white}
        rightButtons={rightButtons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
