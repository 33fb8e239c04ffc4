// The card properties of a plan's track, made once per track record: the store's records do
// not change in place, so a redraw of the Today screen hands the cards the same properties and
// they are not drawn again.
import { makeTrackConfigProp } from '../../library';
import type { TrackCardConfig } from '../../library';

const withDate = new WeakMap<object, TrackCardConfig>();
const withoutDate = new WeakMap<object, TrackCardConfig>();

export function trackConfigOf(track: object, showDate = false): TrackCardConfig {
  const cache = showDate ? withDate : withoutDate;
  let config = cache.get(track);
  if (!config) {
    config = makeTrackConfigProp(track, showDate);
    cache.set(track, config);
  }
  return config;
}
