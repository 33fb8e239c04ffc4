// The video seam for tests: a labelled box that says whether it runs, and the calls it saw.
import { View } from 'react-native';
import type { VideoViewProps } from './types';

export function FakeVideoView({ source, paused, style }: VideoViewProps) {
  return (
    <View
      style={style}
      testID="video"
      aria-label={source ? `${source} ${paused ? 'paused' : 'running'}` : 'no video'}
    />
  );
}
