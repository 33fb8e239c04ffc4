// The navigation layer for tests: the same model driven in memory, with helpers to wait for
// commands and their events and to read the layout.
import { createBackActions } from './backActions';
import { createNavigationModel, visibleComponents } from './model';
import type { NavigationModelOptions } from './model';
import type { ComponentListener } from './types';

export function createFakeNavigation(options?: NavigationModelOptions) {
  const model = createNavigationModel(options);
  const exits = { count: 0 };
  const back = createBackActions(model, () => exits.count++);
  return {
    model,
    Navigation: model.navigation,
    backActions: back,
    exits,
    /** Waits for all issued commands and the events they cause. */
    async settle() {
      await model.settled();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    visibleNames: () => visibleComponents(model.getState()).map((c) => c.name),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/**
 * Appear and disappear events of one screen, played by hand: what a screen binds through
 * `bindComponent` hears `appear` and `disappear` (wrap them in the renderer's `act`).
 */
export function createFakeScreenEvents(componentId: string, componentName: string) {
  const listeners: ComponentListener[] = [];
  const event = { componentId, componentName };
  return {
    bindComponent: (_id: string, listener: ComponentListener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    },
    appear: () => listeners.forEach((listener) => listener.componentDidAppear?.(event)),
    disappear: () => listeners.forEach((listener) => listener.componentDidDisappear?.(event)),
  };
}
