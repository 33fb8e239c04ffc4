// What the collection, course and speaker screens share: the top bar that turns white and
// shows the title as the page scrolls, the press on a row that opens a track, a collection or
// a course, and the row marks ("New", bookmarked).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Logger } from '../../core/Logger';
import {
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { debounce } from '../../core/utils/debounce';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import {
  fetchCollectionAndUserActivity,
  fetchCollectionTracks,
} from '../../store/actions/libraryActions';
import { AUDIO, SHARE } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BackendRecord } from '../../store/reducers/types';
import { isNewTrack } from '../../store/trackHelpers';
import { ShareButton } from '../../ui/buttons/ShareButton';
import type { NavBarScrollTracker, ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { colors, isSmallScreen, navBarHeight, pt } from '../../ui/theme';
import type { ContentProblem } from '../sections/LoadingState';

/**
 * The top bar's share button of a collection or a course: the app's default short link, which
 * names no item, with the text of its kind.
 */
export function shareContentButton(
  contentId: unknown,
  contentType: 'collection' | 'ordered-collection',
  text: string,
) {
  return {
    id: 'shareContent',
    component: ShareButton,
    passProps: {
      contentId,
      contentType,
      shareSource: contentType,
      text,
      url: `${SHARE.APPSFLYER_BASE_URL}${SHARE.DEFAULT_PATH}`,
    },
  };
}

/** How far the page is raised so that its picture runs under the top bar. */
export const PAGE_RAISE = pt(44);

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && b !== undefined && String(a) === String(b);

type ContentState =
  { show: 'page' } | { show: 'loading' } | { show: 'problem'; problem: ContentProblem };

/** What a detail screen shows for its copy: the page, the placeholder, or why there is none. */
export function contentState(
  copy: BackendRecord,
  items: readonly unknown[],
  isFetching: boolean,
  failed: boolean,
): ContentState {
  if (items.length > 0) return { show: 'page' };
  if (isFetching) return { show: 'loading' };
  if (failed || copy.id === undefined) return { show: 'problem', problem: 'error' };
  return { show: 'problem', problem: 'empty' };
}

/**
 * The collection the screen draws: the selected one when it opened, replaced by a loaded one
 * while the copy has none, or, on a deep link, until it is the linked one.
 */
export function useOwnCopy(
  selected: BackendRecord,
  linkedId: number | string | undefined,
  staleAtOpen = false,
) {
  // A record left over from before a failed load is not the one this screen was opened for.
  const [stale] = useState(() => (staleAtOpen ? selected : null));
  const [copy, setCopy] = useState<BackendRecord>(() =>
    !staleAtOpen && (linkedId === undefined || sameId(selected.id, linkedId)) ? selected : {},
  );
  const replace =
    selected !== copy &&
    selected !== stale &&
    selected.id !== undefined &&
    (linkedId === undefined
      ? copy.id === undefined
      : sameId(selected.id, linkedId) && !sameId(copy.id, linkedId));
  // Taken over while drawing, so the page never draws the stale copy first.
  if (replace) setCopy(selected);
  return replace ? selected : copy;
}

export type ListEntry = BackendRecord & {
  id?: number | string;
  type?: string;
  title?: string;
  name?: string;
  config?: string;
  ordered_progression?: number | null;
  position?: number | null;
};

/** The top bar's title and colour, switched as the page passes its two anchors. */
export function useNavBarScroll(tracker: NavBarScrollTracker, title: string, colorOffset: number) {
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

/**
 * Opens a row's item: a track's intro, a collection once it has loaded, or a course once its
 * load has ended (the course screen shows its own state). One press in a second acts, across
 * all rows, so a double tap opens one screen.
 */
export function useOpenListEntry(componentId: string, source: string) {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      debounce((item: ListEntry) => {
        const type = item.type;
        if (type === AUDIO.TRACK_TYPE || type === AUDIO.FAVORITE_TRACK_TYPE) {
          navigateTo({
            componentId,
            name: VOICE_TRACK_INTRO_SCREEN,
            passProps: { ...item, source },
          });
          return;
        }
        if (type !== AUDIO.COLLECTION_TYPE || item.id === undefined) return;
        if (item.ordered_progression) {
          void Promise.resolve(dispatch(fetchCollectionAndUserActivity(item.id))).then(() =>
            navigateTo({ componentId, name: ORDERED_COLLECTION_SCREEN }),
          );
          return;
        }
        Promise.resolve(dispatch(fetchCollectionTracks(item.id)))
          .then(() => navigateTo({ componentId, name: COLLECTION_SCREEN }))
          .catch((error: unknown) =>
            Logger.error({ error, description: 'Error opening a nested collection: ' }),
          );
      }),
    [dispatch, componentId, source],
  );
}

/** The "New" and bookmark marks of the rows, from the store. */
export function useRowMarks() {
  const viewed = useAppSelector((state) => state.tracksInfo.tracks);
  const progress = useAppSelector((state) => state.library.allTracksTab.userActivity.tracks);
  const favorites = useAppSelector((state) => state.userActivity.favoriteTracks.data);
  return useMemo(() => {
    const favoriteIds = new Set(
      (Array.isArray(favorites) ? favorites : []).map(
        (entry) => (entry?.data as { id?: unknown } | undefined)?.id,
      ),
    );
    return {
      isNew: (item: ListEntry) => {
        if (!item.config) return false;
        const key = String(item.id);
        const guided = (progress?.[key] as { guided_progress_pct?: number } | undefined)
          ?.guided_progress_pct;
        return isNewTrack(item.config, {
          viewed: viewed?.[key]?.viewed ?? 0,
          guided_progress_pct: guided ?? 0,
        });
      },
      isFavorite: (item: ListEntry) => item.id !== undefined && favoriteIds.has(item.id),
    };
  }, [viewed, progress, favorites]);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The fields of an item that its row shows. */
export function rowFields(item: ListEntry) {
  return {
    id: item.id,
    type: text(item.type),
    title: text(item.title),
    name: text(item.name),
    description: text(item.description),
    config: text(item.config),
    duration: typeof item.duration === 'number' ? item.duration : text(item.duration),
    ordered_progression: count(item.ordered_progression),
    track_count: count(item.track_count),
  };
}

/** Runs `report` once for each record the page shows, however often the page redraws. */
export function useOncePerRecord(shown: boolean, record: object, report: () => void) {
  const reported = useRef<object | null>(null);
  useEffect(() => {
    if (!shown || reported.current === record) return;
    reported.current = record;
    report();
  });
}
