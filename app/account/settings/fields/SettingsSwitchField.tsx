// A settings row with one action: a bold line over a lighter one, and a button that shows
// busy while the row's action runs and is idle again once it settles, however it ends.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/buttons/Button';
import { colors, CopyText, responsiveFontSize, responsiveWidth } from '../../../ui/theme';

export type SettingsSwitchFieldProps = {
  fieldValue?: string;
  fieldLabel?: string;
  toggleValue?: string;
  disabled?: boolean;
  onChange: () => Promise<unknown>;
};

export function SettingsSwitchField({
  fieldValue = 'Switch value',
  fieldLabel = 'Switch label',
  toggleValue = '',
  disabled = true,
  onChange,
}: SettingsSwitchFieldProps) {
  const [isBusy, setIsBusy] = useState(false);

  const press = () => {
    setIsBusy(true);
    // The caller reports a failure; the row only stops being busy.
    void onChange()
      .catch(() => undefined)
      .finally(() => setIsBusy(false));
  };

  return (
    <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
      <View style={styles.lines}>
        <CopyText style={styles.value}>{fieldValue}</CopyText>
        <CopyText style={styles.label}>{fieldLabel}</CopyText>
      </View>
      <Button
        text={toggleValue}
        theme="transparentBlack"
        width={responsiveWidth(30)}
        disabled={disabled}
        isBusy={isBusy}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  lines: { flex: 1, paddingRight: 10 },
  value: { fontSize: responsiveFontSize(16), color: colors.blackTwo, textAlign: 'left' },
  // A grey that reads on white (the lighter grey of the design does not).
  label: { color: colors.warmGrey, textAlign: 'left' },
});
