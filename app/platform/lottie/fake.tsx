// Lottie for tests: lottie-web cannot load in jsdom, so this player draws a plain view that
// shows what it would play: `data-animation` (the file's name), `data-progress` (0..1, as
// driven on every frame), `data-resize-mode` and `data-loop`. Mock the seam with it:
//   vi.mock('<path>/platform/lottie', () => import('<path>/platform/lottie/fake'));
import { View } from 'react-native';
import { createLottieView } from './createLottieView';
import type { LottiePlayerProps } from './types';

export type {
  LottieAnimationData,
  LottieProgress,
  LottieResizeMode,
  LottieView as LottieViewComponent,
  LottieViewProps,
} from './types';

export const FAKE_LOTTIE_TEST_ID = 'lottie-view';

function FakeLottiePlayer({
  source,
  progress,
  resizeMode = 'contain',
  style,
  testID,
  hostRef,
}: LottiePlayerProps) {
  const dataSet = {
    animation: source.nm ?? '',
    progress: String(progress),
    resizeMode,
    loop: 'false',
  };
  // react-native-web writes `dataSet` as data-* attributes; React Native's types do not know it.
  const extra = { dataSet } as object;
  return <View ref={hostRef} style={style} testID={testID ?? FAKE_LOTTIE_TEST_ID} {...extra} />;
}

export const LottieView = createLottieView(FakeLottiePlayer);

/** As in the browser build: progress runs on the JavaScript animation clock. */
export const nativeAnimationDriver = false;

/** The progress a fake Lottie view shows, read from its drawn element. */
export function lottieProgressOf(element: Element): number {
  return Number(element.getAttribute('data-progress'));
}
