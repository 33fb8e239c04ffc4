// The date header of a day's daily item, with the favourite heart. The heart shows the stored
// state and switches at each press: moving away from the stored state starts the parent's
// delayed favourite call, moving back to it cancels that call, so on-and-off again sends
// nothing. New properties (the stored favourite changed) bring the heart back in step.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { FavoriteHeartButton } from '../../ui/mediaButtons/FavoriteHeartButton';
import { colors, DefaultText, pt, windowHeight } from '../../ui/theme';
import { dateHeading } from './dateHeading';
import { headerStyles } from './headerStyles';
import { FavoriteAddedNotice } from './FavoriteAddedNotice';

/** A delayed, cancellable favourite request (see `useDailyItemFavoriteCall`). */
export type FavoriteDailyvelvoCall = (() => void) & { cancel(): void };

export type DateHeaderMessageProps = {
  /** The day, "YYYY-MM-DD" (the message's `payload.date`). */
  date: string;
  /** The day's position among the stored favourites, -1 when it is none. */
  index: number;
  favoriteDailyvelvo: FavoriteDailyvelvoCall;
};

const HEART_FRAME = pt(30);

function DateHeader({ date, index, favoriteDailyvelvo }: DateHeaderMessageProps) {
  const stored = index !== -1;
  const [active, setActive] = useState(stored);
  // Any new set of properties brings the heart back to the stored state, while drawing.
  const [given, setGiven] = useState({ date, index, favoriteDailyvelvo });
  if (
    given.date !== date ||
    given.index !== index ||
    given.favoriteDailyvelvo !== favoriteDailyvelvo
  ) {
    setGiven({ date, index, favoriteDailyvelvo });
    setActive(stored);
  }

  const updateHeartIcon = () => {
    if (!active) trackEvent('Dailyvelvo', 'Favorited', { date });
    if (active === stored) favoriteDailyvelvo();
    else favoriteDailyvelvo.cancel();
    setActive(!active);
  };

  return (
    <View style={[styles.row, headerStyles.rule]}>
      <DefaultText role="heading" style={headerStyles.date}>
        {dateHeading(date)}
      </DefaultText>
      <View style={styles.side}>
        {active ? <FavoriteAddedNotice /> : null}
        <View style={[styles.frame, active ? styles.frameActive : null]}>
          <FavoriteHeartButton
            active={active}
            action={updateHeartIcon}
            isonSize={pt(16)}
            iconColor={active ? colors.white : colors.fadedOrange}
          />
        </View>
      </View>
    </View>
  );
}

export const DateHeaderMessage = memo(DateHeader);

const styles = StyleSheet.create({
  row: {
    height: windowHeight * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: HEART_FRAME,
    height: HEART_FRAME,
    borderRadius: HEART_FRAME / 2,
    borderWidth: 1,
    borderColor: colors.fadedOrange,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  frameActive: { backgroundColor: colors.fadedOrange },
});
