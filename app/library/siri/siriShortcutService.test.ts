/*
 * Checks the voice shortcuts in three steps: the records offered to the system, the handling of an
 * invoked one, and the listener that passes invocations on. Handling runs through the real REST
 * client against the mock back end, with navigation replaced by a spy. The listener is tested
 * apart from that, with a fake shortcut source, a stubbed handler and fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeSiriShortcuts } from '../../platform/siriShortcuts/fake';
import { Logger } from '../../core/Logger';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { restClient } from '../../store/api/restClient';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import siriIntentTypes, {
  donateFeaturedShortcut,
  handleSiriEvent,
  listenForSiriShortcuts,
  makeSiriIntentTypes,
  shortcutOptions,
} from './siriShortcutService';

const backend = installMockBackend();

describe('shortcut records', () => {
  it('names the intents after the bundle', () => {
    expect(makeSiriIntentTypes('com.example.app')).toEqual({
      featuredAudioIntent: 'com.example.app.FeaturedAudioOfTheDayIntent',
      morningMeditationIntent: 'com.example.app.MorningMeditationIntent',
      relaxingMeditationIntent: 'com.example.app.RelaxingMeditationIntent',
    });
  });

  it('donates the featured shortcut as offered to the system', () => {
    const siri = createFakeSiriShortcuts();
    donateFeaturedShortcut(siri);
    expect(siri.donations).toEqual([
      {
        activityType: siriIntentTypes.featuredAudioIntent,
        persistentIdentifier: siriIntentTypes.featuredAudioIntent,
        title: "Listen to Today's Velvo",
        keywords: ['velvo', 'daily', 'audio', 'featured'],
        isEligibleForSearch: true,
        isEligibleForPrediction: true,
        suggestedInvocationPhrase: 'Play my Daily Velvo',
        needsSave: false,
      },
    ]);
    expect(shortcutOptions.relaxingMeditation.keywords).toContain('evening');
  });
});

describe('handleSiriEvent', () => {
  // `void` discards the store, because Vitest runs a function returned from `beforeEach` as a
  // cleanup.
  beforeEach(() => void createSignedInTestStore());

  it.each([
    [siriIntentTypes.morningMeditationIntent, 50],
    [siriIntentTypes.relaxingMeditationIntent, 10],
  ])('%s opens the intro of track %i, to play at once', async (activityType, id) => {
    const navigateTo = vi.fn();
    await handleSiriEvent(activityType, 'today-1', { client: restClient, navigateTo });
    // Both ids come from the parsed answer, not from the requested path, so 50 and 10 here also
    // show that the matching track was answered.
    expect(navigateTo).toHaveBeenCalledWith({
      componentId: 'today-1',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { id, trackId: id, isSiriShortCut: true, source: 'siri' },
    });
  });

  it('the featured shortcut opens the first featured track', async () => {
    const navigateTo = vi.fn();
    // This path answers with a list, so it takes the `content[0]` branch; no client is passed,
    // which leaves the default `restClient` in use.
    await handleSiriEvent(siriIntentTypes.featuredAudioIntent, 'today-1', { navigateTo });
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo.mock.calls[0][0].passProps.isSiriShortCut).toBe(true);
  });

  it('ignores another app’s shortcut without a request', async () => {
    const navigateTo = vi.fn();
    await handleSiriEvent('com.other.app.SomeIntent', 'today-1', { navigateTo });
    // `pathFor` gives null for an unknown type and the handler returns before its first request.
    expect(backend.requests).toHaveLength(0);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('logs a failed request and opens nothing', async () => {
    // The fault is set on the route pattern, which the morning shortcut's `/audio/tracks/50`
    // matches.
    backend.faults.fail('GET /audio/tracks/:id', 500);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const navigateTo = vi.fn();
    // The await must resolve: the handler catches the failure and logs it, so its callers get no
    // rejection.
    await handleSiriEvent(siriIntentTypes.morningMeditationIntent, 'today-1', { navigateTo });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toMatchObject({ description: 'Error handling siri shortcut' });
  });
});

describe('listenForSiriShortcuts', () => {
  afterEach(() => vi.useRealTimers());

  it('handles the first shortcut of a burst, only while the screen is shown', () => {
    // Set before the listener is created, so that the debounce window runs on the fake clock.
    vi.useFakeTimers();
    const siri = createFakeSiriShortcuts();
    const handle = vi.fn(async (_activityType: string, _componentId: string) => undefined);
    let shown = true;
    const stop = listenForSiriShortcuts('library-1', {
      shortcuts: siri,
      isShown: () => shown,
      handle,
    });
    siri.deliver('a');
    siri.deliver('b');
    // "a" is handled at once, before any time passes, and "b" falls inside its window.
    expect(handle.mock.calls.map((call) => call[0])).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    // The window is over by now, so only `isShown`, read anew at each event, can hold "c" back.
    shown = false;
    siri.deliver('c');
    // Still one call: "b" was dropped, not postponed to the end of the window, when the screen was
    // still shown.
    expect(handle).toHaveBeenCalledTimes(1);
    stop();
    expect(siri.listenerCount()).toBe(0);
  });
});
