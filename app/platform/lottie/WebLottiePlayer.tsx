// The browser's Lottie player: lottie-web's SVG-only build, drawn into a view, held on the
// frame its progress names. The animation data comes from the bundle; nothing is fetched.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { LottieAnimationData, LottiePlayerProps, LottieResizeMode } from './types';

let playerLoad: Promise<LottiePlayer | null> | undefined;

/**
 * lottie-web is loaded on first use: it touches the canvas API as soon as it is evaluated,
 * which a page without one (or a test DOM) cannot give; the view then stays empty.
 */
export function loadLottiePlayer(): Promise<LottiePlayer | null> {
  playerLoad ??= import('lottie-web/build/player/lottie_light')
    .then((module) => module.default)
    .catch((error: unknown) => {
      if (import.meta.env.MODE !== 'test') console.warn('Lottie player unavailable', error);
      return null;
    });
  return playerLoad;
}

/** The frame for a progress 0..1: 0 is the first frame, 1 the last one drawn. */
export function frameForProgress(progress: number, totalFrames: number): number {
  return progress * Math.max(0, totalFrames - 1);
}

const ASPECT: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

// lottie-web writes into the data it is given; the bundled data is shared and stays as it is.
function copyOf(data: LottieAnimationData): LottieAnimationData {
  return structuredClone(data);
}

function show(item: AnimationItem, progress: number): void {
  item.goToAndStop(frameForProgress(progress, item.totalFrames), true);
}

export function WebLottiePlayer({
  source,
  progress,
  resizeMode = 'contain',
  style,
  testID,
  hostRef,
}: LottiePlayerProps) {
  const containerRef = useRef<View>(null);
  const itemRef = useRef<AnimationItem | null>(null);
  const progressRef = useRef(progress);

  useLayoutEffect(() => {
    progressRef.current = progress;
    if (itemRef.current) show(itemRef.current, progress);
  }, [progress]);

  useEffect(() => {
    // react-native-web draws a View as a DOM element and hands it out as the ref.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | undefined;
    let cancelled = false;
    void loadLottiePlayer().then((lottie) => {
      if (cancelled || !lottie) return;
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: copyOf(source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      itemRef.current = item;
      show(item, progressRef.current);
    });
    return () => {
      cancelled = true;
      itemRef.current = null;
      item?.destroy();
    };
  }, [source, resizeMode]);

  return (
    <View ref={hostRef} style={[styles.root, style]} testID={testID}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Decoration only: touches go to whatever lies under the animation.
  root: { overflow: 'hidden', pointerEvents: 'none' },
});
