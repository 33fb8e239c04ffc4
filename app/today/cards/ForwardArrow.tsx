// The forward arrow at the right of a pressable card.
import { Ionicons } from '../../ui/images/iconSets';
import { colors } from '../../ui/theme/colors';
import { ARROW_SIZE } from './cardStyles';

export function ForwardArrow({
  color = colors.blackTwo,
  size = ARROW_SIZE,
}: {
  color?: string;
  size?: number;
}) {
  return <Ionicons name="ios-arrow-forward" size={size} color={color} />;
}
