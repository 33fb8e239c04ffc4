// Browser implementation of the Lottie player: lottie-web behind the seam's view contract.
import { createLottieView } from './createLottieView';
import { WebLottiePlayer } from './WebLottiePlayer';

export type {
  LottieAnimationData,
  LottieProgress,
  LottieResizeMode,
  LottieView as LottieViewComponent,
  LottieViewProps,
} from './types';

export const LottieView = createLottieView(WebLottiePlayer);

/**
 * Whether progress runs may use the native animation driver. The browser has none:
 * react-native-web computes runs on requestAnimationFrame, off the app's own work.
 */
export const nativeAnimationDriver = false;
