// The wrappers of a registered screen, outside in: the Android back handler, the store, the
// persistence gate (nothing is drawn before the stored state is back) and an error boundary
// that logs. Overlays take their data as properties and get the error boundary only.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../platform/navigation';
import { PersistenceGate, StoreProvider } from '../../store/StoreProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { HardwareBackPressHandler } from './HardwareBackPressHandler';

export type Wrapping = 'full' | 'overlay';

/** The component the layer draws for a registration: the screen inside its wrappers. */
export function wrapScreen(
  Screen: ComponentType<ScreenProps>,
  wrapping: Wrapping,
): ComponentType<ScreenProps> {
  const name = Screen.displayName ?? Screen.name ?? 'Screen';
  if (wrapping === 'overlay') {
    const Overlay = (props: ScreenProps) => (
      <ErrorBoundary componentId={props.componentId}>
        <Screen {...props} />
      </ErrorBoundary>
    );
    Overlay.displayName = `Overlay(${name})`;
    return Overlay;
  }
  const FullScreen = (props: ScreenProps) => (
    <HardwareBackPressHandler componentId={props.componentId}>
      <StoreProvider>
        <PersistenceGate>
          <ErrorBoundary componentId={props.componentId}>
            <Screen {...props} />
          </ErrorBoundary>
        </PersistenceGate>
      </StoreProvider>
    </HardwareBackPressHandler>
  );
  FullScreen.displayName = `FullScreen(${name})`;
  return FullScreen;
}
