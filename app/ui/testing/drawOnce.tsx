// For the draw benchmarks: one first draw of a screen in a page of its own, then its removal.
// They run in production mode, where React has no `act`: the draw is flushed directly.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export function drawOnce(element: ReactElement): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  root.unmount();
  container.remove();
}
