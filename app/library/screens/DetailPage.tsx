// The frame of the collection, course and speaker pages: a white list raised under a top bar
// that turns white once the header picture has scrolled away and shows the page's title once
// its title line has (never on small screens); the picture and the about block head the rows.
import { useCallback, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import type { NavBarButton } from '../../shell/bars/SecondaryNavBar';
import type { NavBarScrollTracker, ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { colors, isSmallScreen, navBarHeight, Separator, windowWidth } from '../../ui/theme';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';

export type DetailPageProps<Row> = {
  componentId: string;
  /** The landmark's name: the screen this page is. */
  screenName: string;
  /** The screen kind's tracker, shared by all its instances. */
  tracker: NavBarScrollTracker;
  /** How far the page runs up under the top bar. */
  raise: number;
  /** The header picture; null for none (a speaker without one): a block of twice the raise. */
  picture: { uri: string; isChallenge?: boolean } | null;
  about: { title: string; description?: string; speakerBio?: string };
  rightButtons?: NavBarButton[];
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: ListRenderItem<Row>;
  RowSeparator?: ComponentType;
  footer?: ReactElement;
  testID?: string;
};

/** The top bar's title and colour, switched as the page passes its two anchors. */
function useNavBarScroll(tracker: NavBarScrollTracker, title: string, colorOffset: number) {
  const [navBarTitle, setNavBarTitle] = useState('');
  const [color, setColor] = useState<string>(colors.transparent);
  const onScroll = useCallback(
    (event: ScrollEventLike) => {
      if (!isSmallScreen()) tracker.toggleNavBarTitle(event, title, setNavBarTitle);
      tracker.toggleNavBarColor(event, {}, setColor);
    },
    [tracker, title],
  );
  const measureColorAnchor = useCallback(
    (view: View | null) => tracker.setAnchorElement(view, colorOffset + navBarHeight),
    [tracker, colorOffset],
  );
  const measureTitleAnchor = useCallback(
    (view: View | null) => tracker.setAnchorTitleElement(view, navBarHeight),
    [tracker],
  );
  return {
    navBarTitle,
    disableBorder: color === colors.transparent,
    onScroll,
    measureColorAnchor,
    measureTitleAnchor,
  };
}

export function DetailPage<Row>({
  componentId,
  screenName,
  tracker,
  raise,
  picture,
  about,
  rightButtons,
  rows,
  keyOf,
  renderRow,
  RowSeparator,
  footer,
  testID,
}: DetailPageProps<Row>) {
  const { navBarTitle, disableBorder, onScroll, measureColorAnchor, measureTitleAnchor } =
    useNavBarScroll(tracker, about.title, raise);
  return (
    <View style={styles.screen} role="main" aria-label={screenName}>
      <SecondaryNavBar
        componentId={componentId}
        title={navBarTitle}
        rightButtons={rightButtons}
        disableBorder={disableBorder}
      />
      <FlatList
        testID={testID}
        style={[styles.page, { marginTop: -raise }]}
        data={rows}
        keyExtractor={keyOf}
        scrollEventThrottle={16}
        onScroll={onScroll}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={
          <View>
            {picture ? (
              <TracksListHeaderImage
                imageSource={picture.uri}
                isChallenge={picture.isChallenge}
                setAnchorElementRef={measureColorAnchor}
              />
            ) : (
              <NoPicture height={raise * 2} onMeasure={measureColorAnchor} />
            )}
            <TracksListAbout
              title={about.title}
              description={about.description}
              speakerBio={about.speakerBio}
              setAnchorElementRef={measureTitleAnchor}
            />
          </View>
        }
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={footer}
      />
    </View>
  );
}

/** In place of the picture: the room the top bar takes, measured as the picture would be. */
function NoPicture({
  height,
  onMeasure,
}: {
  height: number;
  onMeasure: (view: View | null) => void;
}) {
  return <View ref={onMeasure} style={{ height }} testID="speaker-no-picture" />;
}

/** The thin line under a row: 90 % of the window, `warmGrey`. */
export function RowLine() {
  return (
    <View style={styles.line}>
      <Separator height={1} color={colors.warmGrey} width={windowWidth * 0.9} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  line: { alignItems: 'center' },
});
