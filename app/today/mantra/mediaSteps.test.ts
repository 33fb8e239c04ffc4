/*
 * Checks the stop and start decision by comparing pairs of views, the state before an update and
 * the state after it. Nothing is rendered or played, as the function depends on its two arguments
 * alone. The cases cover changes of visibility, app state and theme, first one at a time and then
 * combined.
 */
import { describe, expect, it } from 'vitest';
import { mediaStepOf } from './mediaSteps';

/**
 * The baseline in view and active; each case overrides just the fields it is about, so the
 * differing fields are the change under test.
 */
const shown = { hidden: false, appState: 'active', key: 'BEACH' };

describe('mediaStepOf', () => {
  // Going inactive does not stop playback, since only the step from active to background counts.
  it.each([
    ['nothing changed', shown, shown, { stop: false, start: false }],
    [
      'the screen went out of view',
      shown,
      { ...shown, hidden: true },
      { stop: true, start: false },
    ],
    ['the screen came back', { ...shown, hidden: true }, shown, { stop: false, start: true }],
    [
      'the app went to the background',
      shown,
      { ...shown, appState: 'background' },
      { stop: true, start: false },
    ],
    [
      'the app came back',
      { ...shown, appState: 'background' },
      shown,
      { stop: false, start: true },
    ],
    [
      'an inactive moment alone',
      shown,
      { ...shown, appState: 'inactive' },
      { stop: false, start: false },
    ],
    ['the theme changed', shown, { ...shown, key: 'VASE' }, { stop: false, start: true }],
    [
      'the theme changed out of view',
      { ...shown, hidden: true },
      { ...shown, hidden: true, key: 'VASE' },
      { stop: false, start: false },
    ],
    [
      'the background while out of view',
      { ...shown, hidden: true },
      { ...shown, hidden: true, appState: 'background' },
      { stop: false, start: false },
    ],
    [
      'back to the background and a new theme at once',
      shown,
      { ...shown, appState: 'background', key: 'VASE' },
      { stop: true, start: true },
    ],
  ])('%s', (_name, previous, next, step) => {
    expect(mediaStepOf(previous, next)).toEqual(step);
  });
});
