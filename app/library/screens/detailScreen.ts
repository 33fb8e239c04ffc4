// What the collection, course and speaker screens share besides their frame: the record the
// screen was opened for, what it shows for it (the page, the placeholder or why there is none),
// the press on a row that opens a track, a collection or a course, the row marks, the share
// button and the view report.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Logger } from '../../core/Logger';
import {
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import {
  fetchCollectionAndUserActivity,
  fetchCollectionTracks,
} from '../../store/library/libraryActions';
import { AUDIO, SHARE } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CatalogueItem } from '../../store/library/schemas';
import { selectTrackMarkSources, trackMarks } from '../../store/library/selectors';
import { ShareButton } from '../../ui/buttons/ShareButton';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { pt } from '../../ui/theme';
import type { ContentProblem } from '../sections/LoadingState';

/** How far the page is raised so that its picture runs under the top bar. */
export const PAGE_RAISE = pt(44);

/**
 * The top bar's share button of a collection or a course: the app's default short link, which
 * names no item, with the text of its kind.
 */
export function shareContentButton(
  contentId: number | string | undefined,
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

/**
 * The record a screen draws: the slice's while it is the one the screen was opened for
 * (`belongs`), else the last of it the screen saw; nothing before it has been seen. So a record
 * loaded later for another screen never takes this one's place.
 */
export function useOwnRecord<R>(current: R, belongs: boolean): R | undefined {
  const [kept, setKept] = useState<R | undefined>(() => (belongs ? current : undefined));
  // Taken over while drawing, so the page never draws an older copy first.
  if (belongs && kept !== current) setKept(current);
  return belongs ? current : kept;
}

export type ContentState =
  { show: 'page' } | { show: 'loading' } | { show: 'problem'; problem: ContentProblem };

/** What a detail screen shows: the page, the placeholder while its load runs, or why not. */
export function contentState({
  hasRecord,
  itemCount,
  loading,
  failed,
}: {
  hasRecord: boolean;
  itemCount: number;
  loading: boolean;
  failed: boolean;
}): ContentState {
  if (itemCount > 0) return { show: 'page' };
  if (loading) return { show: 'loading' };
  if (failed || !hasRecord) return { show: 'problem', problem: 'error' };
  return { show: 'problem', problem: 'empty' };
}

/**
 * Opens a row's item: a track's intro, a collection once it has loaded, or a course once its
 * load has ended (the course screen shows its own state). One press in a second acts, across
 * all rows, so a double tap opens one screen.
 */
export function useOpenListEntry(componentId: string, source: string) {
  const dispatch = useAppDispatch();
  return usePressGuard((item: Pick<CatalogueItem, 'id' | 'type' | 'ordered_progression'>) => {
    const type = item.type;
    if (type === AUDIO.TRACK_TYPE || type === AUDIO.FAVORITE_TRACK_TYPE) {
      navigateTo({ componentId, name: VOICE_TRACK_INTRO_SCREEN, passProps: { ...item, source } });
      return;
    }
    if (type !== AUDIO.COLLECTION_TYPE) return;
    if (item.ordered_progression) {
      void dispatch(fetchCollectionAndUserActivity(item.id)).then(() =>
        navigateTo({ componentId, name: ORDERED_COLLECTION_SCREEN }),
      );
      return;
    }
    dispatch(fetchCollectionTracks(item.id))
      .then(() => navigateTo({ componentId, name: COLLECTION_SCREEN }))
      .catch((error: unknown) =>
        Logger.error({ error, description: 'Error opening a nested collection: ' }),
      );
  });
}

/** The "New" and bookmark marks of a list's rows, by the row's item. */
export function useRowMarks(items: readonly CatalogueItem[]) {
  const sources = useAppSelector(selectTrackMarkSources);
  return useMemo(
    () =>
      new Map(items.map((item) => [item, trackMarks(item, sources, { withInteractive: false })])),
    [items, sources],
  );
}

/** Runs `report` once for each record the page shows (by its id), however often it redraws. */
export function useOncePerRecord(shown: boolean, id: number | undefined, report: () => void) {
  const reported = useRef<number | undefined | null>(null);
  useEffect(() => {
    if (!shown || reported.current === id) return;
    reported.current = id;
    report();
  });
}
