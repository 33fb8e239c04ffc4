// One answer button, 90 % of the window wide and fully rounded, centred in a full-width strip.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/buttons/Button';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import type { ButtonThemeName } from '../../ui/theme/themes';
import { responsiveWidth } from '../../ui/theme/scaling';

export type ButtonActionProps = {
  label: string;
  onPress: () => unknown;
  /** For a column of buttons; one button alone is "chatPrimary". */
  theme?: ButtonThemeName;
};

function ChatButton({ label, onPress, theme = 'chatPrimary' }: ButtonActionProps) {
  const press = usePressGuard(() => void onPress());
  return (
    <View style={styles.strip}>
      <Button
        text={label}
        onPress={press}
        small
        width={responsiveWidth(90)}
        theme={theme}
        wrapperStyle={styles.rounded}
      />
    </View>
  );
}

// A new handler redraws it too: a kept one would answer for the action it was drawn with.
export const ButtonAction = memo(ChatButton);

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center' },
  rounded: { borderRadius: 100 },
});
