// When the mantra's video and loop stop and start, from one update to the next: they stop when
// the Today screen goes out of view or the app goes to the background while it is in view, and
// start when, with the screen in view, the theme changed, the app came back, or the screen came
// back into view. Both may apply in one update; the start then follows the stop.
export type MediaView = {
  /** The Today screen is out of view. */
  hidden: boolean;
  appState: string;
  /** What plays: the video's or the loop's name. */
  key: string;
};

export type MediaStep = { stop: boolean; start: boolean };

export function mediaStepOf(previous: MediaView, next: MediaView): MediaStep {
  const wentAway = !previous.hidden && next.hidden;
  const toBackground =
    previous.appState === 'active' && next.appState === 'background' && !next.hidden;
  const start =
    !next.hidden &&
    (previous.key !== next.key ||
      (previous.appState === 'background' && next.appState === 'active') ||
      (previous.hidden && !next.hidden));
  return { stop: wentAway || toBackground, start };
}
