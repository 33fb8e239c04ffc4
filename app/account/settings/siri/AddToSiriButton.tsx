// The system's add-to-Siri button for one voice shortcut, in a fixed box of 149 by 50 points.
// A page has no system button, so this draws its look in the chosen style; a press goes to
// `onPress`, which presents the shortcut.
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ShortcutOption } from '../../../platform/siriShortcuts';
import { t } from '../../../core/texts/Translator';
import { images } from '../../../ui/images/images';
import { colors, DefaultText, fonts } from '../../../ui/theme';

/** The looks of the system's button, as the native view takes them. */
export const SiriButtonStyles = { white: 0, whiteOutline: 1, black: 2, blackOutline: 3 } as const;

export type SiriButtonStyle = (typeof SiriButtonStyles)[keyof typeof SiriButtonStyles];

export type AddToSiriButtonProps = {
  buttonStyle?: SiriButtonStyle;
  onPress?: () => void;
  shortcut: ShortcutOption;
};

const doNothing = () => undefined;

const LOOKS: Record<SiriButtonStyle, { background: string; text: string; border: string }> = {
  [SiriButtonStyles.white]: { background: colors.white, text: colors.black, border: colors.white },
  [SiriButtonStyles.whiteOutline]: {
    background: colors.white,
    text: colors.black,
    border: colors.black,
  },
  [SiriButtonStyles.black]: { background: colors.black, text: colors.white, border: colors.black },
  [SiriButtonStyles.blackOutline]: {
    background: colors.black,
    text: colors.white,
    border: colors.white,
  },
};

export function AddToSiriButton({
  buttonStyle = SiriButtonStyles.white,
  onPress = doNothing,
  shortcut,
}: AddToSiriButtonProps) {
  const look = LOOKS[buttonStyle];
  const label = t('settings.accountTab.siriSettingSection.siriBtnText');
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${shortcut.title}`}
      onPress={onPress}
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <Image source={images.siriIcon} style={styles.icon} aria-hidden />
      <DefaultText style={[styles.text, { color: look.text }]}>{label}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 149,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28, marginRight: 8 },
  text: { fontFamily: fonts.primarySemiBold, fontSize: 15 },
});
