// The kit's Lottie animation files (made by scripts/lottie), each a chunk of its own that is
// fetched when an animation first plays, so that a screen's code carries none of them.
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

type FileModule = { default: LottieAnimationData };
export type AnimationFileImporters = Readonly<Record<AnimationFileName, () => Promise<FileModule>>>;

const bundledFiles: AnimationFileImporters = {
  circle: () => import('../../assets/animations/circle.json'),
  fireworks: () => import('../../assets/animations/fireworks.json'),
  pinJump: () => import('../../assets/animations/pin-jump.json'),
  marbles: () => import('../../assets/animations/marbles.json'),
  waves: () => import('../../assets/animations/waves.json'),
  sun: () => import('../../assets/animations/sun.json'),
  abstractWaves: () => import('../../assets/animations/abstract-waves.json'),
  confettiIos: () => import('../../assets/animations/confetti-ios.json'),
  confettiAndroid: () => import('../../assets/animations/confetti-android.json'),
};

export type AnimationFiles = {
  /** The file's data, fetched once; a fetch that failed is tried again by the next call. */
  load: (name: AnimationFileName) => Promise<LottieAnimationData>;
  /** The file's data if it has already come in, so a second play draws at once. */
  loaded: (name: AnimationFileName) => LottieAnimationData | undefined;
};

export function createAnimationFiles(importers: AnimationFileImporters): AnimationFiles {
  const files = new Map<AnimationFileName, LottieAnimationData>();
  const loads = new Map<AnimationFileName, Promise<LottieAnimationData>>();
  return {
    load(name) {
      const known = files.get(name);
      if (known) return Promise.resolve(known);
      let loading = loads.get(name);
      if (!loading) {
        loading = importers[name]().then(
          (module) => {
            files.set(name, module.default);
            return module.default;
          },
          (error: unknown) => {
            loads.delete(name);
            throw error;
          },
        );
        loads.set(name, loading);
      }
      return loading;
    },
    loaded: (name) => files.get(name),
  };
}

export const animationFiles: AnimationFiles = createAnimationFiles(bundledFiles);
