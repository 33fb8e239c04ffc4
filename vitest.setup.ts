// Test environment: what jsdom lacks and the app's components expect of a browser.
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

/**
 * The constructor takes no callback, so no resize is ever reported: code under test sees only the
 * sizes it reads itself.
 */
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver =
    ResizeObserverStub;
}

// Each query answers "no match" and keeps no listeners, so a test that needs a match has to
// replace this function.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has media elements but no playback.
Object.defineProperty(HTMLMediaElement.prototype, 'play', {
  configurable: true,
  value: vi.fn(() => Promise.resolve()),
});
Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: vi.fn() });
Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: vi.fn() });

// Unmounts what a test rendered, so its elements are not found by the next one. Testing Library
// does this by itself only where `afterEach` is a global.
afterEach(() => {
  cleanup();
});
