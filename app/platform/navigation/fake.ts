// The navigation layer for tests: the same model driven in memory, with helpers to wait for
// commands and their events and to read the layout.
import { createBackActions } from './backActions';
import { createNavigationModel, visibleComponents } from './model';

export function createFakeNavigation() {
  const model = createNavigationModel();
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
