// Draws the first queued action sheet as a phone-like bottom sheet over the app: the title,
// the buttons in order and the cancel button apart at the foot; a tap beside the sheet
// closes it without a choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogBackdrop, useFirstQueued } from '../dialogQueue';
import type { ActionSheetQueue } from './actionSheetQueue';

const DEFAULT_TINT = '#007AFF';
const DESTRUCTIVE = '#FF3B30';

/**
 * Draws nothing while the queue is empty. Both ways out, a button and a tap beside the sheet, go
 * through the queue with the sheet's id; the queue then answers the caller, and the next sheet
 * takes this one's place.
 */
export function ActionSheetHost({ queue }: { queue: ActionSheetQueue }) {
  const shown = useFirstQueued(queue);
  if (!shown) return null;
  const tint = shown.tintColor ?? DEFAULT_TINT;
  const cancel = shown.cancelButtonIndex;
  // An index outside `options` counts as no cancel button: with two options, a cancel index of 2
  // or -1 draws no foot group, and both options stay in the main list.
  const hasCancel = cancel !== undefined && cancel >= 0 && cancel < shown.options.length;

  // `index` is the place in `options`, not the place on screen, because it is what the caller gets
  // back. It is also part of the key, so two buttons with the same caption stay distinct. `extra`
  // comes after the divider style and can therefore override it, which the cancel button uses to
  // drop its top line.
  const button = (caption: string, index: number, extra?: object) => (
    <Pressable
      key={`${index}-${caption}`}
      role="button"
      accessibilityLabel={caption}
      onPress={() => queue.press(shown.id, index)}
      style={({ pressed }) => [
        styles.button,
        (index > 0 || !!shown.title) && styles.divider,
        extra,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.caption,
          { color: index === shown.destructiveButtonIndex ? DESTRUCTIVE : tint },
          index === cancel && styles.cancelCaption,
        ]}
      >
        {caption}
      </Text>
    </Pressable>
  );

  // The full-size Pressable comes before the sheet so that the sheet lies over it: taps on the
  // sheet do not reach it, and taps elsewhere dismiss. An empty title falls back to the label
  // "Actions", as a missing one does.
  return (
    <DialogBackdrop at="foot">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close the action sheet"
        onPress={() => queue.dismiss(shown.id)}
      />
      <View style={styles.sheet} role="dialog" aria-label={shown.title || 'Actions'} aria-modal>
        <View style={styles.group}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.options.map((caption, index) =>
            index === cancel ? null : button(caption, index),
          )}
        </View>
        {hasCancel ? (
          <View style={[styles.group, styles.cancelGroup]}>
            {button(shown.options[cancel], cancel, styles.noDivider)}
          </View>
        ) : null}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 24 },
  group: { borderRadius: 14, backgroundColor: 'rgba(250,250,250,0.98)', overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  title: {
    fontSize: 13,
    color: '#8A8A8E',
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  button: { paddingVertical: 16, alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60,60,67,0.29)' },
  noDivider: { borderTopWidth: 0 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  caption: { fontSize: 20 },
  cancelCaption: { fontWeight: '600' },
});
