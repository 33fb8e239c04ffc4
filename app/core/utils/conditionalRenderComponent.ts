// Draws an element only when its condition holds: the value true, or a non-empty list or text.
// Any other condition (numbers, records, empty texts and lists) draws the fallback or nothing.
import type { ReactNode } from 'react';

export function conditionalRenderComponent(
  element: ReactNode,
  condition: unknown,
  fallback?: ReactNode,
): ReactNode {
  const holds =
    condition === true ||
    (Array.isArray(condition) && condition.length > 0) ||
    (typeof condition === 'string' && condition.length > 0);
  if (holds) return element;
  return fallback ?? null;
}
