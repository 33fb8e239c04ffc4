// Which push-service user tags an analytics event sets, by event name. Other names set none.
import type { PushTags } from '../../platform/push';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';

type TagRule = (properties: AnalyticsProperties) => Record<string, unknown>;

const flag = (value: unknown) => (value === true ? 1 : 0);

const TAG_RULES: Record<string, TagRule> = {
  'Track Started': (p) => ({ last_track_id_started: p.track_id }),
  'Check-In Finished': (p) => ({
    checkin_streak_count: p.streak_count,
    checkin_total_count: p.checkin_count,
  }),
  'Daily Velvo Received': (p) => ({ dv_seen_in_last_session: flag(p.dailyVelvoSeen) }),
  'Article Viewed': (p) => ({ dv_article_viewed_in_last_session: flag(p.dvArticleViewed) }),
  'Track Listen': (p) => ({ num_tracks_listened: p.numTracksListened }),
};

/**
 * The tags for this event, or null when it sets none. A tag whose property is missing (or not
 * a text or number) is left out rather than sent empty, so it keeps its last value.
 */
export function oneSignalTagsFor(name: string, properties: AnalyticsProperties): PushTags | null {
  const rule = TAG_RULES[name];
  if (!rule) return null;
  const tags: PushTags = {};
  for (const [tag, value] of Object.entries(rule(properties))) {
    if (typeof value === 'number' || typeof value === 'string') tags[tag] = value;
  }
  return Object.keys(tags).length > 0 ? tags : null;
}
