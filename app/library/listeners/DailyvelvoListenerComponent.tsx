// Up to three avatars of the people listening now and their number, from five listeners on.
import { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { BoldText, SmallText } from '../../ui/theme/styledText';
import { Avatar, AvatarText, initialOf } from './Avatar';
import { useListeners } from './ListenerContext';

/**
 * Inclusive: 4 listeners draw nothing, 5 draw the block.
 */
export const MIN_LISTENERS_SHOWN = 5;
/**
 * One colour for each avatar place, picked by index and not by person, so someone who moves up the
 * list changes colour. Keep it as long as the slice drawn below.
 */
const AVATAR_COLORS = [colors.purple117, colors.magenta, colors.yellow255];

export type DailyvelvoListenerComponentProps = {
  containerStyle?: StyleProp<ViewStyle>;
  hideText?: boolean;
  avatarContainerColor?: string;
  /** Passed by the Today card; the list comes from the provider. */
  trackId?: number;
};

/**
 * Draws from the list of the nearest provider and makes no request itself. Without a provider the
 * list is empty and nothing is drawn.
 */
export function DailyvelvoListenerComponent({
  containerStyle,
  hideText = false,
  avatarContainerColor = colors.lightGreyYellow,
}: DailyvelvoListenerComponentProps) {
  const listeners = useListeners();
  const shown = listeners.length >= MIN_LISTENERS_SHOWN;
  // Starts at the first value of `shown`, so mounting does not count as a change.
  const wasShown = useRef(shown);
  useEffect(() => {
    // Layout animation is requested only when the limit is crossed, such as 4 to 5 or back, and
    // not for 5 to 6.
    if (wasShown.current !== shown)
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    wasShown.current = shown;
  }, [shown]);
  // Must stay below the hooks, since React needs the same hooks on each render.
  if (!shown) return null;
  // Also part of the pill's accessible name, so `hideText` removes only the visible words. The
  // number counts the people drawn too: 6 listeners give three avatars and "+6".
  const label = t('today.dailyvelvoAudioCard.listenersLabel');
  return (
    <View style={[styles.block, containerStyle]}>
      {hideText ? null : <SmallText style={styles.label}>{label}</SmallText>}
      <View
        style={[styles.pill, { backgroundColor: avatarContainerColor }]}
        role="img"
        aria-label={`${label}: ${listeners.length}`}
      >
        {listeners.slice(0, 3).map((listener, index) => (
          <Avatar
            key={listener.firebaseId || index}
            color={AVATAR_COLORS[index]}
            style={index > 0 ? styles.overlap : null}
          >
            <AvatarText>{initialOf(listener.fname)}</AvatarText>
          </Avatar>
        ))}
        <BoldText style={styles.count}>{`+${listeners.length}`}</BoldText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: pt(8), marginRight: pt(8) },
  label: { fontSize: pt(12), lineHeight: pt(19), color: colors.black, opacity: 0.7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: pt(50),
    padding: pt(4),
    paddingRight: pt(8),
  },
  overlap: { marginLeft: -8 },
  count: {
    fontSize: pt(12),
    letterSpacing: pt(2),
    textTransform: 'uppercase',
    marginLeft: pt(4),
  },
});
