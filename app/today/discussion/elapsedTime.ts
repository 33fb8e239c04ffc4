// The age of a comment as a card shows it: "Just now", minutes, then hours with no unit above.
import { t } from '../../core/texts/Translator';
import { createdAtMs } from '../../store/discussion/commentOrder';

const MINUTE_MS = 60_000;

export function elapsedTimeText(createdAt: string, now: number): string {
  const minutes = Math.floor((now - createdAtMs(createdAt)) / MINUTE_MS);
  if (!Number.isFinite(minutes) || minutes < 1) return t('discussionScreen.elapsed.justNow');
  if (minutes < 60) return t('discussionScreen.elapsed.minutes', { count: minutes });
  if (minutes <= 120) return t('discussionScreen.elapsed.oneHour');
  return t('discussionScreen.elapsed.hours', { count: Math.floor(minutes / 60) });
}
