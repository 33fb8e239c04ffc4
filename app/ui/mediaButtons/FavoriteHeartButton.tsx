// The heart of the favourite daily items (chat and the favourite item modal). Pressing a
// filled heart first asks whether to remove the favourite; the owner flips `active`.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { buttonLabel } from '../buttons/buttonLabel';
import { CustomActionSheet } from '../components/CustomActionSheet';
import { Ionicons } from '../images/iconSets';
import { colors } from '../theme/colors';

/** Asks whether to remove a favourite and runs `onConfirm` only when the person agrees. */
export type ConfirmUnfavorite = (onConfirm: () => void) => void;

const askWithActionSheet: ConfirmUnfavorite = (onConfirm) =>
  CustomActionSheet.unfavoriteItem(onConfirm);

export type FavoriteHeartButtonProps = {
  action: () => void;
  active: boolean;
  isonSize?: number;
  iconColor?: string;
  activeIcon?: string;
  inActiveIcon?: string;
  /** How removal is confirmed: the app's action sheet unless given. */
  confirmUnfavorite?: ConfirmUnfavorite;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function FavoriteHeartButton({
  action,
  active,
  isonSize = 30,
  iconColor = colors.paleRed,
  activeIcon = 'ios-heart',
  inActiveIcon = 'ios-heart-empty',
  confirmUnfavorite = askWithActionSheet,
  testID,
}: FavoriteHeartButtonProps) {
  const onPress = () => {
    if (active) confirmUnfavorite(() => action());
    else action();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel('favorite')}
      aria-pressed={active}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      style={styles.frame}
    >
      <Ionicons name={active ? activeIcon : inActiveIcon} size={isonSize} color={iconColor} />
    </TouchableOpacity>
  );
}
