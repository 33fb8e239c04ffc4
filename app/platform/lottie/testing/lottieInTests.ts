// Loads the real lottie-web for a test file and keeps its page-ready poll (an interval it
// starts when it loads) from outliving the test page.
import { vi } from 'vitest';
import { stubCanvasContext } from '../canvasStub';
import { loadLottiePlayer } from '../WebLottiePlayer';

const polls: ReturnType<typeof setInterval>[] = [];

export async function loadLottieInTests() {
  stubCanvasContext();
  const realSetInterval = globalThis.setInterval;
  const spy = vi.spyOn(globalThis, 'setInterval').mockImplementation(((
    handler: () => void,
    ms?: number,
  ) => {
    const id = realSetInterval(handler, ms);
    polls.push(id);
    return id;
  }) as typeof setInterval);
  try {
    return await loadLottiePlayer();
  } finally {
    spy.mockRestore();
  }
}

export function stopLottiePolls(): void {
  polls.splice(0).forEach((id) => clearInterval(id));
}

/** Loads a copy of `data` into lottie-web's SVG player on a detached container, stopped. */
export async function loadTestAnimation(data: object) {
  const lottie = await loadLottiePlayer();
  if (!lottie) throw new Error('lottie-web did not load');
  const container = document.createElement('div');
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(data),
  });
  return { container, item };
}
