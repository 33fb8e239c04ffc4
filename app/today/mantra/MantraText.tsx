// The mantra in white over the immersive video: empty while the day loads, then faded in.
import { Animated, StyleSheet } from 'react-native';
import { useLoadingFade } from '../useLoadingFade';
import { MantraLines } from './MantraLines';
import { mantraOf } from './mantraText';
import type { MantraSource } from './mantraText';

export type MantraTextProps = MantraSource & { isLoading?: boolean; now?: () => number };

export function MantraText({ isLoading = false, now = Date.now, ...source }: MantraTextProps) {
  // The clock is read on every render, and the text is worked out even while loading, since the
  // fade below needs it.
  const { title, body } = mantraOf(source, now());
  // Joining both lines into one string makes the second argument differ when either the title or
  // the body changes; a missing body counts as empty.
  const opacity = useLoadingFade(isLoading, `${title}\n${body ?? ''}`);
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      {isLoading ? null : <MantraLines title={title} body={body} tone="light" />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'center', backgroundColor: 'transparent' },
});
