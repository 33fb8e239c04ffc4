// The daily item's date header bound to the stored favourites: the heart shows whether the day
// is one, and its presses send the favourite after the header's delay.
import { useAppSelector } from '../../store/hooks';
import { selectFavoritePosition } from './dailyItemFavorite';
import { DateHeaderMessage } from './DateHeaderMessage';
import { useDailyItemFavoriteCall } from './useDailyItemFavoriteCall';

export type FavoriteDateHeaderProps = {
  /** The day, "YYYY-MM-DD" (the message's `payload.date`). */
  date: string;
  /** The header message's `id`. */
  messageId?: string;
};

export function FavoriteDateHeader({ date, messageId }: FavoriteDateHeaderProps) {
  const index = useAppSelector((state) => selectFavoritePosition(state, date));
  const favoriteDailyvelvo = useDailyItemFavoriteCall(date, messageId);
  return <DateHeaderMessage date={date} index={index} favoriteDailyvelvo={favoriteDailyvelvo} />;
}
