// The white card of the check-in history, shared by the calendar and the entries.
import { colors, pt } from '../../ui/theme';

export const HISTORY_CARD = {
  width: pt(335),
  alignSelf: 'center',
  backgroundColor: colors.white,
  borderRadius: 10,
} as const;
