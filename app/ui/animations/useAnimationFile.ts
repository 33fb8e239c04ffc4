// An animation's file for a component that plays it: null until it has come in, and null for
// good (with one log record) when it cannot be fetched, so the animation then shows nothing.
import { useEffect, useState } from 'react';
import type { LottieAnimationData } from '../../platform/lottie';
import { Logger } from '../../core/Logger';
import { animationFiles } from './animationFiles';
import type { AnimationFileName, AnimationFiles } from './animationFiles';

export function useAnimationFile(
  name: AnimationFileName,
  files: AnimationFiles = animationFiles,
): LottieAnimationData | null {
  const [loaded, setLoaded] = useState(() => ({ name, data: files.loaded(name) ?? null }));
  const data = loaded.name === name ? loaded.data : (files.loaded(name) ?? null);

  useEffect(() => {
    if (files.loaded(name)) return undefined;
    let current = true;
    files.load(name).then(
      (file) => {
        if (current) setLoaded({ name, data: file });
      },
      (error: unknown) => {
        Logger.warning({ error, description: `Animation file ${name} could not load` });
      },
    );
    return () => {
      current = false;
    };
  }, [name, files]);

  return data;
}
