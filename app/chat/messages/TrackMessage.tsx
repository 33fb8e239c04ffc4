// A track in the chat or on the track summary: the audio card with one type label, the track's
// picture and its length in whole minutes; a press plays it.
import { memo } from 'react';
import { t } from '../../core/texts/Translator';
import { AudioMessage } from './AudioMessage';

export type TrackMessageProps = {
  title: string;
  trackId?: number;
  onPlayPress: (trackId?: number) => void;
  challenge?: { title?: string | null } | null;
  isDailyRecommended?: boolean;
  parsedConfig?: { guided?: { image_url?: string; duration?: number | string | null } } | null;
};

/** A missing length counts as 5 s; a length of 0 (or an empty text) reads as 10 minutes. */
export function trackMessageMinutes(duration: number | string | null | undefined): number | null {
  const value = duration ?? 5000;
  if (value === 0 || value === '') return 10;
  const digits = /^\d+/.exec(String(value).trim());
  if (!digits) return null;
  return Math.ceil(Number(digits[0]) / 1000 / 60);
}

export function trackMessageLabel({
  isDailyRecommended,
  challenge,
}: Pick<TrackMessageProps, 'isDailyRecommended' | 'challenge'>): string {
  if (isDailyRecommended === true) return 'annotations.dailyVelvo';
  if (challenge?.title) return 'annotations.challenge';
  return 'annotations.meditation';
}

function TrackMessageCard({
  title,
  trackId,
  onPlayPress,
  challenge,
  isDailyRecommended,
  parsedConfig,
}: TrackMessageProps) {
  const minutes = trackMessageMinutes(parsedConfig?.guided?.duration);
  return (
    <AudioMessage
      imageUrl={parsedConfig?.guided?.image_url ?? ''}
      labels={[trackMessageLabel({ isDailyRecommended, challenge })]}
      title={title}
      smallLabel={minutes === null ? '' : t('player.duration', { minuteCeiling: minutes })}
      onPressItem={() => onPlayPress(trackId)}
    />
  );
}

export const TrackMessage = memo(TrackMessageCard);
