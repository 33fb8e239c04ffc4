// What `react-native` resolves to in the browser build and in tests: react-native-web, plus
// the two native-module entry points that react-native-svg's web build imports but never
// needs in a browser.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): TurboModule | null {
    return null;
  },
  getEnforcing(name: string): TurboModule {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}
