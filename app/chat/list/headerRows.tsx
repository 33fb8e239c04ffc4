// The conversation's markers: a day's date header (with the favourite heart unless favouriting
// is switched off), the header that opens a check-in, and the check-in count, animated only
// while it is the newest message.
import { buildConfig } from '../../base/buildConfig';
import { CheckInDateMessage } from '../messages/CheckInDateMessage';
import { DateHeaderMessagePlain } from '../messages/DateHeaderMessagePlain';
import { FavoriteDateHeader } from '../messages/FavoriteDateHeader';
import { StaticStreakMessage } from '../messages/StaticStreakMessage';
import { StreakMessage } from '../messages/StreakMessage';
import { PlainFrame } from './messageFrames';
import { DatePayloadSchema, payloadOf, StreakPayloadSchema } from './messagePayloads';
import type { RowProps } from './rowProps';

export function DateHeaderRow({ message }: RowProps) {
  const { date } = payloadOf(message, DatePayloadSchema, { date: '' });
  return (
    <PlainFrame>
      {buildConfig.DISABLE_FAVORITE_DAILYVELVO ? (
        <DateHeaderMessagePlain date={date} />
      ) : (
        <FavoriteDateHeader date={date} messageId={message.id} />
      )}
    </PlainFrame>
  );
}

export function CheckInDateRow({ message }: RowProps) {
  const { date } = payloadOf(message, DatePayloadSchema, { date: '' });
  return <CheckInDateMessage date={date} />;
}

export function StreakRow({ message, isNewest }: RowProps) {
  const { total, streak } = payloadOf(message, StreakPayloadSchema, { total: 0, streak: 0 });
  return (
    <PlainFrame>
      {isNewest ? (
        <StreakMessage totalCount={total} streakCount={streak} />
      ) : (
        <StaticStreakMessage totalCount={total} streakCount={streak} />
      )}
    </PlainFrame>
  );
}
