// The library tabs' titled sections: a category's grid of four, rows of tracks the person has
// a relation to, rows of featured tracks and collections, and the courses in progress.
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getTrackDuration } from '../../core/dates/durations';
import { handleError } from '../../core/errorAlerts';
import { ORDERED_COLLECTION_SCREEN, COLLECTION_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { debounce } from '../../core/utils/debounce';
import { deviceInfo } from '../../platform/deviceInfo';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/actions/libraryActions';
import { fetchAllChallengesInProgress } from '../../store/actions/userActivityActions';
import { AUDIO } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BackendRecord } from '../../store/reducers/types';
import { isFavoriteTrack, isNewTrack, sortCollection } from '../../store/trackHelpers';
import type { FavoriteTrackEntry } from '../../store/trackHelpers';
import { pt, windowHeight, windowWidth } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../cards/CollectionItem';
import { useOpenListEntry } from '../screens/detailScreen';
import { callOrShowOneAlert } from './oneNetworkAlert';
import { SectionHeader, WithBtn } from './SectionHeader';
import { EmptyScrollView } from './skeletons';

/**
 * The named fields are optional because records come from the backend as they are; the code below
 * falls back to an empty text, a zero or the list index.
 */
type Track = BackendRecord & {
  id?: number;
  title?: string;
  config?: string;
  preview_image_url?: string;
};
/**
 * Both maps are keyed by the track id as a string, and an id without an entry means no progress or
 * no views.
 */
type ProgressMap = Record<
  string,
  { guided_progress_pct?: number; interactive_progress_pct?: number } | undefined
>;
type ViewedMap = Record<string, { viewed?: number } | undefined>;

export type TrackMarksInput = {
  userActivity?: ProgressMap;
  tracksInfo?: ViewedMap;
  favorites?: readonly FavoriteTrackEntry[];
};

/**
 * Turns anything that is not a string into an empty one, so a null or a number in a backend record
 * never reaches a card as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The distance from the start of one card to the next. `TrackRow` places cards by it, so it has to
 * change together with the width or spacing of `CollectionItem`, or the list scrolls to wrong
 * offsets.
 */
const CARD_SPAN = pt(155) + pt(12);

/** A track card's marks and length from the progress, viewed counts and favourites. */
export function trackCardProps(track: Track, input: TrackMarksInput, withInteractive = true) {
  // The maps have string keys while the favourites below are compared by the raw id, so both forms
  // are needed.
  const key = String(track.id);
  const progress = input.userActivity?.[key];
  // Missing counts become 0, so an unknown track is judged as not yet viewed. With
  // `withInteractive` false the interactive progress is also passed as 0: a track with 0 guided
  // and 40 interactive then looks untouched to `isNewTrack`.
  return {
    title: text(track.title),
    imageUrl: text(track.preview_image_url),
    trackLength: getTrackDuration(track, track.est_duration as number | string | undefined),
    isNewTrack: isNewTrack(track.config, {
      viewed: input.tracksInfo?.[key]?.viewed ?? 0,
      guided_progress_pct: progress?.guided_progress_pct ?? 0,
      interactive_progress_pct: withInteractive ? (progress?.interactive_progress_pct ?? 0) : 0,
    }),
    isFavoriteTrack: (input.favorites ?? []).some((entry) => entry?.data?.id === track.id),
  };
}

/**
 * Draws tracks as a horizontal list. When `withInteractive` is left out, undefined is passed on
 * and the default of `trackCardProps`, true, applies.
 */
function TrackRow({
  tracks,
  marks,
  onSelect,
  withInteractive,
}: {
  tracks: readonly Track[];
  marks: TrackMarksInput;
  onSelect: (track: Track) => void;
  withInteractive?: boolean;
}) {
  // `getItemLayout` spares the list from measuring its cards: the card at index 3 starts at 3 *
  // CARD_SPAN.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tracks as Track[]}
      keyExtractor={(track, index) => String(track.id ?? index)}
      getItemLayout={(_, index) => ({ length: CARD_SPAN, offset: CARD_SPAN * index, index })}
      renderItem={({ item }) => (
        <CollectionItem
          {...trackCardProps(item, marks, withInteractive)}
          onSelect={() => onSelect(item)}
        />
      )}
    />
  );
}

/**
 * A missing or empty description draws nothing, so no blank line is left under the header.
 */
function Description({ text: description }: { text?: string }) {
  return description ? <SmallText style={styles.description}>{description}</SmallText> : null;
}

/**
 * The empty fallback is made outside the selector on purpose. A new array made inside it would
 * differ at each check of the store and cause needless renders.
 */
function useFavorites() {
  const favorites = useAppSelector((state) => state.userActivity.favoriteTracks.data);
  return (Array.isArray(favorites) ? favorites : []) as FavoriteTrackEntry[];
}

/**
 * `type` and `position` belong to the entry, while the id, names and pictures are inside `data`.
 */
export type GridEntry = { type?: string; data?: BackendRecord; position?: number };

export type CollectionGridViewProps = {
  data?: GridEntry[];
  name?: string;
  description?: string;
  id?: number;
  ordered_progression?: number;
  userActivity?: ProgressMap;
  viewedTracksInfo?: ViewedMap;
  audioTypeName?: string;
  componentId: string;
};

/**
 * Shows up to four entries of a category under a header that opens the whole of it. The progress
 * and viewed counts come from the parent, but the favourites are read from the store here.
 */
export function CollectionGridView({
  data = [],
  name = '',
  description = '',
  id,
  ordered_progression,
  userActivity,
  viewedTracksInfo,
  componentId,
}: CollectionGridViewProps) {
  const dispatch = useAppDispatch();
  const favorites = useFavorites();
  const open = useOpenListEntry(componentId, 'library');
  // The memo keeps one debounced function between renders. A new one on each render would forget
  // the last press, and a double tap could open the screen twice.
  const viewAll = useMemo(
    () =>
      debounce(() => {
        // Without an id there is nothing to load, so the press does nothing.
        if (id === undefined) return;
        // Navigation waits for the load, so the screen opens with its collection already in the
        // store. `Promise.resolve` gives a `then` whatever the dispatch returns.
        void Promise.resolve(dispatch(fetchCollectionAndUserActivity(id))).then(() =>
          navigateTo({
            componentId,
            name: ordered_progression ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN,
          }),
        );
      }),
    [dispatch, id, ordered_progression, componentId],
  );
  // This return has to stay below the hooks, because React needs the same hooks on each render,
  // also when the list turns from empty to filled.
  if (data.length === 0) return null;
  // Sorting comes before the cut; the other way round, the four would be whichever entries were
  // sent first.
  const entries = sortCollection(data).slice(0, 4);
  const marks = { userActivity, tracksInfo: viewedTracksInfo, favorites };
  return (
    <View>
      <WithBtn sectionTitle={name} btnProps={{ onPress: viewAll }} />
      <Description text={description} />
      <View style={styles.grid}>
        {entries.map((entry, index) => {
          const record = (entry.data ?? {}) as Track;
          // The entry's own type is written last and so wins over a `type` inside the record,
          // which matters because opening depends on it.
          const press = () => open({ ...record, type: entry.type });
          // Ids may repeat across types: collection 7 and track 7 get the keys "collection-7" and
          // "track-7". The index steps in when there is no id.
          const key = `${entry.type ?? ''}-${String(record.id ?? index)}`;
          // Only the number 1 picks the course card; other entries, plain collections included,
          // use the track card below.
          if (record.ordered_progression === 1) {
            return (
              <BaseChallengeItem
                key={key}
                name={text(record.name)}
                type={text(entry.type)}
                imageUrl={text(record.image_url)}
                contentCount={
                  typeof record.content_count === 'number' ? record.content_count : undefined
                }
                onSelect={press}
              />
            );
          }
          // Only the length and the new mark are taken from here. The title and picture need a
          // fallback to the collection fields, and the bookmark is decided with the title alone,
          // so a collection known by its name does not pick up the bookmark of a track with the
          // same id. The new mark is kept for tracks.
          const card = trackCardProps(record, marks);
          return (
            <CollectionItem
              key={key}
              title={text(record.title) || text(record.name)}
              imageUrl={text(record.preview_image_url) || text(record.image_url)}
              trackLength={card.trackLength}
              isFavoriteTrack={isFavoriteTrack(record.id, favorites, text(record.title))}
              isNewTrack={entry.type === AUDIO.TRACK_TYPE && card.isNewTrack}
              onSelect={press}
            />
          );
        })}
      </View>
    </View>
  );
}

export type CollectionScrollWithUserProgressProps = {
  title: string;
  description?: string;
  data: { track_data?: Track }[];
  isLoading?: boolean;
  /**
   * `source` tells the parent which row a press came from; this section always passes
   * 'recent-listens'.
   */
  onSelect: (track: Track, source: string) => void;
  userActivity?: ProgressMap;
  tracksInfo?: ViewedMap;
};

/**
 * Unwraps each entry's `track_data` and leaves the drawing to `TrackRow`, with interactive
 * progress counted.
 */
export function CollectionScrollWithUserProgress({
  title,
  description,
  data,
  isLoading = false,
  onSelect,
  userActivity,
  tracksInfo,
}: CollectionScrollWithUserProgressProps) {
  const favorites = useFavorites();
  if (isLoading) return <EmptyScrollView numLinesOfText={1} />;
  // An entry without `track_data` becomes an empty record and still takes a place in the row,
  // keyed by its index.
  const tracks = data.map((entry) => entry.track_data ?? {});
  return (
    <View>
      <SectionHeader sectionTitle={title} />
      <Description text={description} />
      <TrackRow
        tracks={tracks}
        marks={{ userActivity, tracksInfo, favorites }}
        onSelect={(track) => onSelect(track, 'recent-listens')}
      />
    </View>
  );
}

/** The height of a featured row: a share of the window by platform and notch. */
export function featuredRowHeight(platform: string, hasNotch: boolean): number {
  // The notch matters only on iOS. For a window 800 high the row is 216 here, and on iOS 160 with
  // a notch or 200 without.
  if (platform !== 'ios') return windowHeight * 0.27;
  return windowHeight * (hasNotch ? 0.2 : 0.25);
}

export type FeaturedTracksSectionProps = {
  config: {
    /**
     * `id` serves as the React key and is what `showCategory` receives, so it has to be unique in
     * the list.
     */
    list: { id: number; title: string; description?: string; tracks: Track[] }[];
    onSelect: (track: Track) => void;
    showCategory: (id: number) => void;
    userActivity?: ProgressMap;
    tracksInfo?: ViewedMap;
  };
  isLoading?: boolean;
  round?: boolean;
  favoriteTracksArray?: FavoriteTrackEntry[];
};

/**
 * Presses go straight to the callbacks in `config`, with no debounce here, so the parent receives
 * each one.
 */
export function FeaturedTracksSection({
  config,
  isLoading = false,
  round = false,
  favoriteTracksArray = [],
}: FeaturedTracksSectionProps) {
  const height = featuredRowHeight(deviceInfo.platform(), deviceInfo.hasNotch());
  if (isLoading) return <Skeletons count={config.list.length} round={round} />;
  const marks = {
    userActivity: config.userActivity,
    tracksInfo: config.tracksInfo,
    favorites: favoriteTracksArray,
  };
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

function Skeletons({ count, round }: { count: number; round: boolean }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <EmptyScrollView key={i} round={round} numLinesOfText={round ? 1 : 2} />
      ))}
    </>
  );
}

/**
 * `content` mixes tracks and collections, and each item's `type` decides which card it gets.
 */
export type FeaturedCollection = {
  collection_id: number;
  name: string;
  description?: string;
  ordered_progression?: number;
  content?: (Track & { type?: string; name?: string; image_url?: string })[];
};

export type FeaturedCollectionsSectionProps = {
  config: {
    list: FeaturedCollection[];
    onSelect: (track: Track) => void;
    showCollection: (id: number | undefined, orderedProgression: unknown) => void;
    /**
     * The parent receives the load function along with the target, so it can fetch the collection
     * before it opens a screen.
     */
    onViewAll: (
      target: { id: number; orderedProgression?: number },
      load: typeof fetchCollectionAndUserActivity,
    ) => void;
    fetchCollectionAndUserActivity: typeof fetchCollectionAndUserActivity;
    userActivity?: ProgressMap;
    tracksInfo?: ViewedMap;
  };
  isLoading?: boolean;
  round?: boolean;
  favoriteTracksArray?: FavoriteTrackEntry[];
};

export function FeaturedCollectionsSection({
  config,
  isLoading = false,
  round = false,
  favoriteTracksArray = [],
}: FeaturedCollectionsSectionProps) {
  // The loader is renamed because the module imports a function of the same name; the one used
  // here is the one the parent passed.
  const { onSelect, showCollection, onViewAll, fetchCollectionAndUserActivity: load } = config;
  // One press in a second acts across the section, so a double tap opens one screen.
  const presses = useMemo(() => {
    // The debounced function takes the action to run, so the three kinds of press share one pause:
    // a track press followed at once by a collection press runs only the first. The memo makes the
    // function last between renders, but new callbacks from the parent create a new one with a
    // fresh pause, so they should keep their identity.
    const once = debounce((run: () => void) => run());
    return {
      track: (track: Track) => once(() => onSelect(track)),
      collection: (id: number | undefined, ordered: unknown) =>
        once(() => showCollection(id, ordered)),
      viewAll: (target: { id: number; orderedProgression?: number }) =>
        once(() => onViewAll(target, load)),
    };
  }, [onSelect, showCollection, onViewAll, load]);
  if (isLoading) return <Skeletons count={config.list.length} round={round} />;
  // These marks are used for the track cards only, and there with interactive progress left out,
  // unlike in the featured tracks section.
  const marks = {
    userActivity: config.userActivity,
    tracksInfo: config.tracksInfo,
    favorites: favoriteTracksArray,
  };
  // Item keys include the type because a track and a collection in one row may have the same id.
  // The row has no `getItemLayout`, so the list measures its two kinds of card itself.
  return (
    <View>
      {config.list.map((featured) => (
        <View key={featured.collection_id}>
          <WithBtn
            sectionTitle={featured.name}
            btnProps={{
              onPress: () =>
                presses.viewAll({
                  id: featured.collection_id,
                  orderedProgression: featured.ordered_progression,
                }),
            }}
          />
          <Description text={featured.description} />
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={featured.content ?? []}
            keyExtractor={(entry, index) => `${entry.type ?? ''}-${String(entry.id ?? index)}`}
            renderItem={({ item }) =>
              item.type === AUDIO.COLLECTION_TYPE ? (
                <BaseChallengeItem
                  isFeatured
                  name={text(item.name)}
                  type={text(item.type)}
                  imageUrl={text(item.image_url)}
                  contentCount={
                    typeof item.content_count === 'number' ? item.content_count : undefined
                  }
                  challengeProgress={typeof item.progress_pct === 'number' ? item.progress_pct : 0}
                  onSelect={() => presses.collection(item.id, item.ordered_progression)}
                />
              ) : (
                <CollectionItem
                  {...trackCardProps(item, marks, false)}
                  onSelect={() => presses.track(item)}
                />
              )
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Loads its own data on mount and draws nothing until the store holds at least one course.
 */
export function ChallengesInProgressScrollView({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const challenges = useAppSelector((state) => state.userActivity.allChallengesInProgress);
  // Runs once per mount as long as `dispatch` stays the same. Going through `callOrShowOneAlert`
  // keeps several sections that mount offline from raising an alert each. A failed request is
  // caught inside the callback and handed to `handleError`.
  useEffect(() => {
    void callOrShowOneAlert(() =>
      Promise.resolve(dispatch(fetchAllChallengesInProgress())).catch((error: unknown) =>
        handleError(error),
      ),
    );
  }, [dispatch]);
  // Kept in a memo for the same reason as `viewAll` in the grid: the debounce has to remember the
  // last press across renders.
  const open = useMemo(
    () =>
      debounce((id: number | string) => {
        // The course is loaded first and the screen opens afterwards. The target is fixed to the
        // ordered screen because this list holds courses only.
        void callOrShowOneAlert(() =>
          Promise.resolve(dispatch(fetchCollectionAndUserActivity(id))).then(() =>
            navigateTo({ componentId, name: ORDERED_COLLECTION_SCREEN }),
          ),
        );
      }),
    [dispatch, componentId],
  );
  // A store value that is not an array is treated as an empty list.
  const list = Array.isArray(challenges) ? challenges : [];
  // The effect above has already been set up when this returns, so the load still runs and the
  // header appears once courses arrive.
  if (list.length === 0) return null;
  return (
    <View>
      <SectionHeader sectionTitle={t('titles.challengesInProgress')} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(challenge, index) => String(challenge.id ?? index)}
        renderItem={({ item }) => (
          <BaseChallengeItem
            name={text(item.name)}
            type={text(item.type)}
            imageUrl={text(item.image_url)}
            contentCount={typeof item.content_count === 'number' ? item.content_count : undefined}
            challengeProgress={typeof item.progress_pct === 'number' ? item.progress_pct : 0}
            onSelect={() => open(item.id as number)}
          />
        )}
      />
    </View>
  );
}

/**
 * In a window 400 wide a description is 352 wide and starts at 23, where the header's title starts
 * too, which leaves 25 on the right.
 */
const styles = StyleSheet.create({
  description: { width: windowWidth * 0.88, marginLeft: 23, textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
