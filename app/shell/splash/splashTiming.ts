// How long the splash animation plays. A module of its own, with no imports, so that tools
// outside the app (the start-up benchmark) read the same figures the splash plays.

/** The wave rising until the warm fill covers the screen. */
export const WAVE_DURATION = 1750;
/** The four circles blooming out of the centre, after the wave. */
export const CIRCLES_DURATION = 2000;
/** The whole animation, wave and circles: the least time a launch spends on the splash. */
export const SPLASH_ANIMATION_MS = WAVE_DURATION + CIRCLES_DURATION;
