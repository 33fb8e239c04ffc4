// The bookmark toggle of the collection, track intro and track summary top bars.
//
// The mark shows the saved state (`active`). A press shows the flipped mark at once and asks
// the owner to save it; the flipped mark stays only until the saved state speaks: when
// `active` changes the mark follows it, and when the owner's save settles (or, for an owner
// that returns nothing, after a short wait) the mark is the saved state again. So a press the
// owner drops, or a save that fails, puts the mark back instead of leaving it wrong.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../buttons/buttonLabel';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';

export type FavoriteButtonProps = {
  /** The saved state: whether the item is a favourite. */
  active: boolean;
  /** Adds or removes the favourite; a returned promise tells when the save has settled. */
  action: () => unknown;
  testID?: string;
};

/** How long a flipped mark waits for the saved state when the owner gives no promise. */
export const FAVORITE_PENDING_WAIT = 2000;

const styles = StyleSheet.create({
  // As wide as its circle: a narrower frame lets the circle hang over its neighbours and the
  // screen's edge, where it does not take the press.
  frame: { borderWidth: 0, width: pt(45), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: pt(45),
    height: pt(45),
    borderRadius: pt(22.5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosCircle: { top: -2 },
  mark: { width: pt(20), height: pt(20) },
});

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function FavoriteButton({ active, action, testID }: FavoriteButtonProps) {
  // The mark shown ahead of the saved state, tagged with the press that set it.
  const [pending, setPending] = useState<{ mark: boolean; press: number } | null>(null);
  const pressCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new saved state ends any flipped mark.
  const [seenActive, setSeenActive] = useState(active);
  if (seenActive !== active) {
    setSeenActive(active);
    setPending(null);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const shown = pending ? pending.mark : active;

  const onPress = () => {
    const press = ++pressCount.current;
    setPending({ mark: !shown, press });
    const settle = () => {
      setPending((current) => (current?.press === press ? null : current));
    };
    clearTimeout(timer.current);
    const result = action();
    if (isThenable(result)) {
      // The owner's own failure handling stands; here a failure only puts the mark back.
      result.then(settle, settle);
    } else {
      timer.current = setTimeout(settle, FAVORITE_PENDING_WAIT);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel('bookmark')}
      aria-pressed={shown}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      style={styles.frame}
    >
      <View style={[styles.circle, platformOS.isIOS ? styles.iosCircle : null]}>
        <Image
          source={shown ? images.activeBookmark : images.inActiveBookmark}
          resizeMode="contain"
          style={styles.mark}
        />
      </View>
    </TouchableOpacity>
  );
}
