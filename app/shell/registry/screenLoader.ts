// A screen registered by the code that draws it, fetched on first use: the screen's module
// becomes a chunk of its own, so start-up carries only what its first screen needs.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../platform/navigation';

/**
 * A screen's module: the screen under its name and, where its first draw needs pictures or
 * fonts, `prefetchAssets`, which the loader calls once the module is there.
 */
export type ScreenModule<Name extends string> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's own props
  [key in Name]: ComponentType<any>;
} & { prefetchAssets?: () => void };

export type ScreenLoader = {
  /** The component's name, as its module exports it. */
  name: string;
  load: () => Promise<ComponentType<ScreenProps>>;
};

/**
 * The loader of export `name` of the module `importer` fetches. Screens take the properties of
 * whoever shows them (the layer hands them on untyped); each declares what it expects.
 */
export function screenLoader<Name extends string>(
  name: Name,
  importer: () => Promise<ScreenModule<Name>>,
): ScreenLoader {
  return {
    name,
    load: () =>
      importer().then((module) => {
        module.prefetchAssets?.();
        return module[name] as ComponentType<ScreenProps>;
      }),
  };
}
