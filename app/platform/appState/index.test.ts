import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from './types';

// The page as the browser reports it: whether it is shown, and whether it has the focus.
let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

afterEach(() => {
  // jsdom's own getter comes back from the prototype.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

type Step = 'hide' | 'show' | 'blur' | 'focus';

/** Plays one browser event, with the page state the browser has when it fires. */
function play(event: Step): void {
  if (event === 'hide' || event === 'show') {
    visibility = event === 'hide' ? 'hidden' : 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  } else {
    focused = event === 'focus';
    window.dispatchEvent(new Event(event));
  }
}

async function freshSeam() {
  vi.resetModules();
  return (await import('./index')).appState;
}

describe('the browser app state', () => {
  it.each([
    ['a shown page with the focus', 'visible', true, 'active'],
    ['a shown page without the focus', 'visible', false, 'inactive'],
    ['a page opened in a background tab', 'hidden', false, 'background'],
  ] as const)('starts from the page: %s', async (_case, shown, hasFocus, state) => {
    visibility = shown;
    focused = hasFocus;
    expect((await freshSeam()).currentState()).toBe(state);
  });

  // The orders Chromium fires its events in; the app-state service reads these sequences.
  const roads: [string, Step[], AppStateStatus[]][] = [
    [
      'a tab switch and back',
      ['hide', 'blur', 'show', 'focus'],
      ['background', 'inactive', 'active'],
    ],
    [
      'a tab switch whose blur comes first',
      ['blur', 'hide', 'show', 'focus'],
      ['inactive', 'background', 'inactive', 'active'],
    ],
    ['a window blur without hiding', ['blur', 'focus'], ['inactive', 'active']],
    [
      'the focus back before the page is shown',
      ['hide', 'blur', 'focus', 'show'],
      ['background', 'active'],
    ],
  ];

  it.each(roads)('%s: reports each change once, in order', async (_case, steps, reported) => {
    const seam = await freshSeam();
    const seen: AppStateStatus[] = [];
    const subscription = seam.addEventListener((state) => seen.push(state));
    steps.forEach(play);
    subscription.remove();
    expect(seen).toEqual(reported);
  });
});
