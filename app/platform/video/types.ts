// A muted, repeating video drawn under other views, run or paused by its holder.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  /** Address of the video; nothing draws no video. */
  source?: string;
  paused: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  onError?: () => void;
};
