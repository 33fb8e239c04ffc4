// The scrolling body of a loaded intro: the picture and words of the track (the top bar's two
// anchors), its social proof when the listens or the rating qualify, its recommended articles
// while its configuration lists some, and the Reviews / Speaker switch.
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { selectShownArticles, selectSocialProof } from '../../store/library/trackSelectors';
import type { NavBarScrollTracker, ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { navBarHeight, pt } from '../../ui/theme';
import { ListenerContextComponent } from '../listeners/ListenerContext';
import { RecommendedArticleSection } from '../trackDetail/RecommendedArticleSection';
import { TrackScreenSocialProof } from '../trackDetail/TrackScreenSocialProof';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';
import type { LoadedTrack } from './trackIntroTypes';
import { TrackIntroSwitch } from './TrackIntroSwitch';
import type { TrackIntroSwitchProps } from './TrackIntroSwitch';

/** How far the body is pulled up under the top bar, so the picture starts beneath it. */
export const TOP_BAR_PULL = pt(44);

const NO_ADDRESSES: readonly string[] = [];

export type TrackIntroBodyProps = Omit<TrackIntroSwitchProps, 'speaker'> & {
  track: LoadedTrack;
  tracker: NavBarScrollTracker;
  onScroll: (event: ScrollEventLike) => void;
};

export function TrackIntroBody({ track, tracker, onScroll, ...switchProps }: TrackIntroBodyProps) {
  const addresses = track.parsedConfig.meta?.articles ?? NO_ADDRESSES;
  const proof = useAppSelector((state) => selectSocialProof(state, track.engagement));
  const articles = useAppSelector((state) => selectShownArticles(state, addresses));
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <TracksListHeaderImage
        imageSource={track.preview_image_url ?? ''}
        setAnchorElementRef={(view) => tracker.setAnchorElement(view, TOP_BAR_PULL + navBarHeight)}
      />
      <TracksListAbout
        title={track.title}
        description={track.description}
        setAnchorElementRef={(view) => tracker.setAnchorTitleElement(view, navBarHeight)}
      />
      {proof ? (
        <ListenerContextComponent trackId={track.id}>
          <TrackScreenSocialProof {...proof} />
        </ListenerContextComponent>
      ) : null}
      {articles.length > 0 ? (
        <RecommendedArticleSection articles={articles} componentId={switchProps.componentId} />
      ) : null}
      <TrackIntroSwitch speaker={track.speaker} {...switchProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: -TOP_BAR_PULL },
  scrollContent: { paddingBottom: pt(40) + pt(60) },
});
