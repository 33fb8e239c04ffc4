// Draws the first queued alert as a phone-like dialog over the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogBackdrop, useFirstQueued } from '../dialogQueue';
import type { AlertQueue } from './alertQueue';

/**
 * Draws the alert at the head of the queue, or nothing when there is none. A press passes the
 * alert's id and the button's index to the queue, which takes the alert out before running the
 * handler, so a handler may itself raise another alert.
 */
export function AlertHost({ queue }: { queue: AlertQueue }) {
  const shown = useFirstQueued(queue);
  if (!shown) return null;
  // One or two buttons share a row in equal widths; from three on they go in a column. The left
  // divider belongs to the row only, and the first button has none: with two buttons, only the
  // second draws it.
  const stacked = shown.buttons.length > 2;
  // Unlike the action sheet host, this one puts no pressable area beside the card, as an alert has
  // no answer without a button. The index in each key keeps buttons with equal texts apart.
  return (
    <DialogBackdrop at="middle">
      <View style={styles.card} role="alertdialog" aria-label={shown.title} aria-modal>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => queue.press(shown.id, index)}
              style={[styles.button, !stacked && index > 0 && styles.buttonDivider]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogBackdrop>
  );
}

/**
 * Later entries in a style array win, so `destructiveText` replaces the blue of `buttonText`,
 * while `cancelText` changes the weight alone and keeps the blue.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(250,250,250,0.98)',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#000',
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    color: '#000',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.29)',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(60,60,67,0.29)',
  },
  // The system's increased-contrast blue and red: the standard ones read under 4.5:1 here.
  buttonText: { fontSize: 17, color: '#0040DD' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#D70015' },
});
