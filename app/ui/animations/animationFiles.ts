// The kit's Lottie animation files, bundled with the app (made by scripts/lottie).
import abstractWaves from '../../assets/animations/abstract-waves.json';
import circle from '../../assets/animations/circle.json';
import confettiAndroid from '../../assets/animations/confetti-android.json';
import confettiIos from '../../assets/animations/confetti-ios.json';
import fireworks from '../../assets/animations/fireworks.json';
import marbles from '../../assets/animations/marbles.json';
import pinJump from '../../assets/animations/pin-jump.json';
import sun from '../../assets/animations/sun.json';
import waves from '../../assets/animations/waves.json';
import type { LottieAnimationData } from '../../platform/lottie';

export type AnimationFileName =
  | 'circle'
  | 'fireworks'
  | 'pinJump'
  | 'marbles'
  | 'waves'
  | 'sun'
  | 'abstractWaves'
  | 'confettiIos'
  | 'confettiAndroid';

export const animationFiles: Readonly<Record<AnimationFileName, LottieAnimationData>> = {
  circle,
  fireworks,
  pinJump,
  marbles,
  waves,
  sun,
  abstractWaves,
  confettiIos,
  confettiAndroid,
};
