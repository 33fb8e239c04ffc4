// Rules of the intention choice: how an option's name is shown, and which option of the
// snapping list is the one in view for a scroll position.

/** An option's name as shown: one trailing period dropped ("Be kind to myself." → without it). */
export function intentionDisplayName(name: string): string {
  return name.endsWith('.') ? name.slice(0, -1) : name;
}

/**
 * The index of the option in view when the list has scrolled `offset` points, each option
 * taking `interval` points: the nearest snap position, kept within the list.
 */
export function optionInView(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  const index = Math.round(Math.max(0, offset) / interval);
  return Math.min(index, count - 1);
}
