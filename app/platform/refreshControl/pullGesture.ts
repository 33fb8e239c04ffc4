// The pull of a pull-to-refresh: how far the top gives way as a finger moves down from where
// it touched, and whether a release there asks for a refresh.

/** How far the top must have given way for a release to refresh, in px. */
export const PULL_TO_REFRESH_PX = 64;
/** The most the top gives way, however far the finger goes. */
export const MAX_PULL_PX = 110;
/** The top follows the finger at half its speed, as a phone's does. */
const RESISTANCE = 0.5;

/** The pull shown for a finger `moved` px below its first touch (0 when it moved up). */
export function pullOf(moved: number): number {
  if (!Number.isFinite(moved) || moved <= 0) return 0;
  return Math.min(moved * RESISTANCE, MAX_PULL_PX);
}

export const releasesRefresh = (pull: number): boolean => pull >= PULL_TO_REFRESH_PX;
