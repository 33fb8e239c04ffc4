// Draws the first waiting provider chooser as a sheet over the app: one row per test person
// and a Cancel row, in the look of a provider's own sign-in sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogBackdrop, useFirstQueued } from '../dialogQueue';
import type { StandInDialogQueue } from './standInDialogQueue';

/**
 * Holds no answer itself: a tap goes to the queue, which settles the waiting `choose` and takes
 * the request out of the line. The row's index is the answer, so rows must keep the order of
 * `choices`; with two people, the second row answers 1 and Cancel answers null. The request's id
 * goes along, so a repeated tap on one already answered is ignored and cannot close the next
 * chooser.
 */
export function StandInDialogHost({ queue }: { queue: StandInDialogQueue }) {
  const shown = useFirstQueued(queue);
  // This return has to stay below the hook, which must run on every render.
  if (!shown) return null;
  // Row keys join label and index, so two people both labelled "Sam" become "Sam-0" and "Sam-1"
  // and stay distinct.
  return (
    <DialogBackdrop at="foot">
      <View style={styles.sheet} role="dialog" aria-label={shown.title} aria-modal>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        {shown.choices.map((choice, index) => (
          <Pressable
            key={`${choice.label}-${index}`}
            role="button"
            accessibilityLabel={choice.label}
            onPress={() => queue.answer(shown.id, index)}
            style={styles.choice}
          >
            <Text style={styles.choiceLabel}>{choice.label}</Text>
            {choice.detail ? <Text style={styles.choiceDetail}>{choice.detail}</Text> : null}
          </Pressable>
        ))}
        <Pressable
          role="button"
          accessibilityLabel="Cancel"
          onPress={() => queue.answer(shown.id, null)}
          style={[styles.choice, styles.cancel]}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
      </View>
    </DialogBackdrop>
  );
}

/**
 * The Cancel row lists `cancel` after `choice`, so it keeps the row's spacing while its
 * transparent background and zero border width win.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fbfaf8',
    paddingTop: 20,
    paddingBottom: 28,
    paddingHorizontal: 16,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#191919' },
  message: { fontSize: 13, textAlign: 'center', color: '#5b5b5b', paddingTop: 4 },
  choice: {
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(60,60,67,0.29)',
  },
  choiceLabel: { fontSize: 16, color: '#191919' },
  choiceDetail: { fontSize: 13, color: '#6b6b6b', paddingTop: 2 },
  cancel: { alignItems: 'center', backgroundColor: 'transparent', borderWidth: 0 },
  cancelLabel: { fontSize: 16, fontWeight: '600', color: '#347371' },
});
