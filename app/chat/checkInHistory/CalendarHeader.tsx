// The month row above the check-in calendar: the previous control, the month, and the next
// control while a later month can be shown (its place stays empty otherwise). The row's layout
// sets the anchor past which the top bar shows the month.
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { EvilIcons } from '../../ui/images/iconSets';
import { BoldTitle, colors, pt } from '../../ui/theme';

export type MonthDirection = 'previous' | 'next';

export type CalendarHeaderProps = {
  monthDisplayed: string;
  showNextMonthButton: boolean;
  onPressMonthChange: (direction: MonthDirection) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function CalendarHeader({
  monthDisplayed,
  showNextMonthButton,
  onPressMonthChange,
  onLayout,
}: CalendarHeaderProps) {
  return (
    <View style={styles.row} onLayout={onLayout}>
      <Pressable
        role="button"
        accessibilityLabel={buttonLabel('previousMonth')}
        onPress={() => onPressMonthChange('previous')}
        style={styles.control}
      >
        <EvilIcons name="chevron-left" size={45} color={colors.blackTwo} />
      </Pressable>
      <BoldTitle role="heading" style={styles.month} numberOfLines={1}>
        {monthDisplayed}
      </BoldTitle>
      {showNextMonthButton ? (
        <Pressable
          role="button"
          accessibilityLabel={buttonLabel('nextMonth')}
          onPress={() => onPressMonthChange('next')}
          style={styles.control}
        >
          <EvilIcons name="chevron-right" size={45} color={colors.blackTwo} />
        </Pressable>
      ) : (
        <View style={styles.control} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pt(12),
  },
  control: { width: pt(50), height: pt(50), alignItems: 'center', justifyContent: 'center' },
  month: { width: pt(225), textAlign: 'center' },
});
