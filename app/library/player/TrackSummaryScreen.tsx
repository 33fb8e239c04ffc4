// The screen after a finished track: this week's and all-time listens, the track's mantra
// picture, one linked track or course to keep for later, and a star rating with feedback.
// Done opens the track's takeaways in the chat over Today (or, without takeaways, goes back to
// the tab's first screen); leaving stops the music that may still play. What the roads out do
// lives in `useSummaryExits`, the rating in `useTrackRating`.
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { Button, PlayerThemeContext } from '../../ui/buttons';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { colors, DefaultText, pt, windowHeight } from '../../ui/theme';
import { selectIsFavoriteTrack } from '../../store/activity/selectors';
import { favoriteTrack, trackFavoriteToggle } from '../../store/activity/userActivityActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { donateSiriShortcut } from '../siri/siriShortcutService';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS } from '../track/trackEntry';
import type { TrackEntry } from '../track/trackEntry';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { playerThemeOf } from './guidedPlayerRules';
import { SummaryLinkedItem } from './SummaryLinkedItem';
import type { LinkedItem } from './SummaryLinkedItem';
import { SummaryListens } from './SummaryListens';
import { SummaryNavBar } from './SummaryNavBar';
import { SummaryRating } from './SummaryRating';
import { useSummaryExits } from './useSummaryExits';
import { useTrackRating } from './useTrackRating';

export type { LinkedItem } from './SummaryLinkedItem';
export { MAX_FEEDBACK_LENGTH, STAR_COUNT } from './SummaryRating';

/**
 * Adds to the entry details, which feed the analytics, what the summary shows. Much is optional,
 * and a missing value has to lead to a plainer screen and not to an error.
 */
export type TrackSummaryScreenProps = TrackEntry & {
  componentId: string;
  trackId: number;
  title: string;
  speaker?: { id?: number; bio?: string; url?: string; name?: string };
  /**
   * A number used as a flag, handed to the Siri donation together with the track id.
   */
  featured?: number;
  theme?: string;
  mantraImageUrl?: string;
  keyLearnings?: string[];
  /**
   * Only the first entry is shown.
   */
  linkedContent?: LinkedItem[];
  isPlayingBgAudio?: boolean;
};

/**
 * One shared array for screens without takeaways. A default of `[]` in the parameters would be a
 * new array on each render and look like a change to whatever compares it.
 */
const NO_LEARNINGS: readonly string[] = [];

/**
 * Ties the parts together: `useTrackRating` holds stars and text, `useSummaryExits` holds the ways
 * out, and the child components only show values and call back. The rating comes first because the
 * exits need its `checkForTrackRating` to send it when the person leaves.
 */
export function TrackSummaryScreen(props: TrackSummaryScreenProps) {
  const { componentId, trackId, title, featured, keyLearnings = NO_LEARNINGS } = props;
  const services = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsFavoriteTrack(state, trackId, title));
  const theme = playerThemeOf(props.theme);
  // A function and not a value, so the details are picked when an event is sent and not on each
  // render.
  const analytics = () => pickEntryAnalytics(props, SHARED_TRACK_ANALYTICS);
  const rating = useTrackRating(trackId, title, analytics);
  // `=== true` makes a missing `isPlayingBgAudio` count as no music, in which case leaving does
  // not touch the player.
  const exits = useSummaryExits({
    componentId,
    trackId,
    title,
    keyLearnings,
    isPlayingBgAudio: props.isPlayingBgAudio === true,
    checkForTrackRating: rating.checkForTrackRating,
    analytics,
  });
  // The guard keeps a double tap from starting two exits. `void` drops the promise; a failure
  // shows through `exits.failed` instead.
  const onPressDone = usePressGuard(() => void exits.onPressDone());

  // Once, when the screen opens.
  const donateShortcut = useEffectEvent(() => donateSiriShortcut(trackId, featured, services.siri));
  // The empty list ties the donation to the opening. The effect event reads the current props
  // without being a dependency, so new props do not donate again.
  useEffect(() => {
    donateShortcut();
  }, []);

  // Has a guard separate from Done and the linked card, so a bookmark tap does not block the press
  // that follows it.
  const onPressBookmarkBtn = usePressGuard(() => {
    // `saved` still holds the state before the toggle, so the bookmark service is told only when a
    // track is being added and not when it is removed. It is not waited for, and the toggle goes
    // out straight away.
    if (!saved) void services.handleTrackBookmarked();
    return dispatch(
      favoriteTrack(
        trackFavoriteToggle(saved, { id: trackId, title }, props, { withMLRecommended: true }),
      ),
    );
  });

  // `SummaryRating` takes the hook's result as its props, so renaming a field in `useTrackRating`
  // breaks it here. Done is disabled while an exit is busy, and its label depends on the
  // takeaways: "Explore more tracks" is shown only when there are none. The bar and the button
  // come after the scroll view so that they are drawn over it.
  return (
    <PlayerThemeContext.Provider value={theme}>
      <View style={styles.screen} role="main" aria-label="TrackSummaryScreen">
        <ScrollView
          style={{ maxHeight: platformOS.isAndroid ? windowHeight : windowHeight * 0.9 }}
          contentContainerStyle={styles.content}
          automaticallyAdjustKeyboardInsets
        >
          <SummaryListens mantraImageUrl={props.mantraImageUrl} shadowColor={theme.dark} />
          <View style={styles.separator} />
          <SummaryLinkedItem
            item={props.linkedContent?.[0]}
            onOpenTrack={exits.openTrack}
            onOpenCollection={(id, ordered) => void exits.openCollection(id, ordered)}
          />
          <View style={styles.separator} />
          <SummaryRating {...rating} />
          {exits.failed ? (
            <DefaultText role="alert" style={styles.failure}>
              {t('player.summaryError')}
            </DefaultText>
          ) : null}
        </ScrollView>
        <View style={styles.done}>
          <Button
            theme="audioBlack"
            text={
              keyLearnings.length > 0 ? t('player.viewSummaryBtnLabel') : t('player.exploreMore')
            }
            isBusy={exits.isBusy}
            disabled={exits.isBusy}
            onPress={onPressDone}
          />
        </View>
        <View style={styles.bar}>
          <SummaryNavBar
            componentId={componentId}
            trackId={trackId}
            saved={saved}
            onBack={exits.onNavBack}
            onBookmark={onPressBookmarkBtn}
          />
        </View>
      </View>
    </PlayerThemeContext.Provider>
  );
}

/**
 * `bar` and `done` float over the scrolling content. The paddings of 90 above and 100 below in
 * `content` keep its first and last parts clear of them, so they need to grow if either gets
 * taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyYellow },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingTop: pt(90), paddingBottom: pt(100), alignItems: 'center' },
  separator: { height: 2, width: '90%', backgroundColor: colors.white, marginVertical: pt(20) },
  failure: {
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: pt(15),
    paddingHorizontal: pt(20),
  },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
