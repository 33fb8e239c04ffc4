// The three voice shortcuts of the app: the day's featured track, a morning and a relaxing
// meditation. After a track the matching one is offered to the system; an invoked shortcut
// opens its track's intro screen, which plays the track at once.
import type { HttpClient } from '../../core/http/httpClient';
import { deviceInfo } from '../../platform/deviceInfo';
import { siriShortcuts as defaultShortcuts } from '../../platform/siriShortcuts';
import type { ShortcutOption, SiriShortcuts } from '../../platform/siriShortcuts';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { debounce } from '../../core/utils/debounce';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { restClient } from '../../store/api/restClient';
import { TrackSchema } from '../../store/library/trackSchema';
import { answerContentOf } from '../../store/shared/requestContent';
import { navigateTo as defaultNavigateTo } from '../../shell/navigation/navigationOperations';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';

export const SIRI_LISTENER_NAME = 'SiriShortcutListener';

export type SiriIntentTypes = {
  featuredAudioIntent: string;
  morningMeditationIntent: string;
  relaxingMeditationIntent: string;
};

export function makeSiriIntentTypes(bundleId: string): SiriIntentTypes {
  return {
    featuredAudioIntent: `${bundleId}.FeaturedAudioOfTheDayIntent`,
    morningMeditationIntent: `${bundleId}.MorningMeditationIntent`,
    relaxingMeditationIntent: `${bundleId}.RelaxingMeditationIntent`,
  };
}

const siriIntentTypes: SiriIntentTypes = makeSiriIntentTypes(deviceInfo.bundleId());
export default siriIntentTypes;

/** The catalogue tracks behind the two meditation shortcuts. */
export const audioIntentIds = { morningMeditationIntent: 50, relaxingMeditationIntent: 10 };

function option(
  activityType: string,
  title: string,
  keywords: string[],
  suggestedInvocationPhrase: string,
): ShortcutOption {
  return {
    activityType,
    title,
    keywords,
    persistentIdentifier: activityType,
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
    suggestedInvocationPhrase,
    needsSave: false,
  };
}

export const shortcutOptions = {
  featuredAudio: option(
    siriIntentTypes.featuredAudioIntent,
    "Listen to Today's Velvo",
    ['velvo', 'daily', 'audio', 'featured'],
    'Play my Daily Velvo',
  ),
  morningMeditation: option(
    siriIntentTypes.morningMeditationIntent,
    'Play a morning meditation',
    ['velvo', 'morning', 'audio', 'meditation'],
    'Morning meditation',
  ),
  relaxingMeditation: option(
    siriIntentTypes.relaxingMeditationIntent,
    'Play a relaxing meditation',
    ['velvo', 'relaxing', 'audio', 'meditation', 'evening'],
    'Relaxing meditation',
  ),
} as const;

/** The shortcut a finished track offers, if any. */
export function shortcutForTrack(
  trackId: number | string,
  featured: unknown,
): ShortcutOption | null {
  const id = Number(trackId);
  if (id === audioIntentIds.morningMeditationIntent) return shortcutOptions.morningMeditation;
  if (id === audioIntentIds.relaxingMeditationIntent) return shortcutOptions.relaxingMeditation;
  if (Number(featured) === 1) return shortcutOptions.featuredAudio;
  return null;
}

export function donateSiriShortcut(
  trackId: number | string,
  featured: unknown,
  shortcuts: Pick<SiriShortcuts, 'donateShortcut'> = defaultShortcuts,
): void {
  const chosen = shortcutForTrack(trackId, featured);
  if (chosen) shortcuts.donateShortcut({ ...chosen, keywords: [...chosen.keywords] });
}

export function donateFeaturedShortcut(
  shortcuts: Pick<SiriShortcuts, 'donateShortcut'> = defaultShortcuts,
): void {
  const chosen = shortcutOptions.featuredAudio;
  shortcuts.donateShortcut({ ...chosen, keywords: [...chosen.keywords] });
}

export type SiriEventDeps = {
  client?: Pick<HttpClient, 'get'>;
  navigateTo?: (request: ScreenRequest) => void;
};

function pathFor(activityType: string): string | null {
  if (activityType === siriIntentTypes.featuredAudioIntent) return '/audio/tracks?featured=true';
  if (activityType === siriIntentTypes.morningMeditationIntent) {
    return `/audio/tracks/${audioIntentIds.morningMeditationIntent}`;
  }
  if (activityType === siriIntentTypes.relaxingMeditationIntent) {
    return `/audio/tracks/${audioIntentIds.relaxingMeditationIntent}`;
  }
  return null;
}

/** Opens the intro screen of the shortcut's track on the stack of `componentId`. */
export async function handleSiriEvent(
  activityType: string,
  componentId: string,
  { client = restClient, navigateTo = defaultNavigateTo }: SiriEventDeps = {},
): Promise<void> {
  const path = pathFor(activityType);
  if (!path) return;
  try {
    const content = answerContentOf(await client.get(path));
    // The featured answer is a list: its first track is the day's.
    const first = Array.isArray(content) ? content[0] : content;
    const track = parseValue(TrackSchema, first, `GET ${path}`);
    navigateTo({
      componentId,
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { id: track.id, trackId: track.id, isSiriShortCut: true, source: 'siri' },
    });
  } catch (error) {
    Logger.error({ error, description: 'Error handling siri shortcut' });
  }
}

export type SiriListenerDeps = SiriEventDeps & {
  shortcuts?: Pick<SiriShortcuts, 'addShortcutListener'>;
  /** Whether the screen that listens is the one shown now. */
  isShown: () => boolean;
  handle?: typeof handleSiriEvent;
};

/**
 * The Today, library and settings screens' listener (iOS only): the first shortcut of a burst
 * within a second is handled, and only by the screen that is shown. Returns the unsubscription.
 */
export function listenForSiriShortcuts(
  componentId: string,
  { shortcuts = defaultShortcuts, isShown, handle = handleSiriEvent, ...deps }: SiriListenerDeps,
): () => void {
  const onEvent = debounce((activityType: string) => {
    if (isShown()) void handle(activityType, componentId, deps);
  });
  const subscription = shortcuts.addShortcutListener(SIRI_LISTENER_NAME, (event) =>
    onEvent(event.activityType),
  );
  return () => {
    subscription.remove();
    onEvent.cancel();
  };
}
