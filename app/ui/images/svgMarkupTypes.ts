import type { StyleProp, ViewStyle } from 'react-native';

type Drawn = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Named for screen readers as a picture; without it the drawing is not announced. */
  accessibilityLabel?: string;
};

export type SvgMarkupProps = Drawn & {
  xml: string;
  /** The SVG rule for fitting the drawing in its box ("xMidYMid slice" crops to fill). */
  preserveAspectRatio?: string;
};

export type SvgFileProps = Drawn & { uri: string };
