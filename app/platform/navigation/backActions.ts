// What "back" does to the layout: the phone's own back action, and the iOS back swipe.
import type { NavigationModel } from './model';

export function createBackActions(model: NavigationModel, exitApp: () => void) {
  const { navigation } = model;

  function leaveScreen(componentId: string, onRefused: () => void) {
    navigation.pop(componentId).catch(() => {
      if (model.isAloneInModal(componentId)) {
        navigation.dismissModal(componentId).catch(() => undefined);
      } else {
        onRefused();
      }
    });
  }

  return {
    /** Whether `componentId` is the screen a person is looking at (no overlay above it). */
    isFront(componentId: string): boolean {
      return model.frontComponentId() === componentId;
    },
    /**
     * Back acts on what is visible only: an overlay closes first; a screen alone in a modal
     * dismisses the modal; otherwise the visible stack pops, and a refused pop leaves the app.
     */
    defaultBack() {
      const overlay = model.getState().overlays.at(-1);
      if (overlay) {
        navigation.dismissOverlay(overlay.id).catch(() => undefined);
        return;
      }
      const front = model.frontComponentId();
      if (!front) {
        exitApp();
        return;
      }
      leaveScreen(front, exitApp);
    },
    /** The iOS back swipe: pops the visible stack; never leaves the app. */
    swipeBack() {
      if (model.getState().overlays.length > 0) return;
      const front = model.frontComponentId();
      if (front) leaveScreen(front, () => undefined);
    },
  };
}

export type BackActions = ReturnType<typeof createBackActions>;
