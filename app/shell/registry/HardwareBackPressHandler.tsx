// The Android back button for one full screen. Only the screen a person is looking at acts:
// an overlay closes first, a screen alone in a modal dismisses it, otherwise its stack pops, and
// when there is nothing to pop back to the app exits. Hidden screens (other tabs, screens under
// a modal) pass the press on. On iOS this only draws its child.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { hardwareBack as browserBack } from '../../platform/hardwareBack';
import type { HardwareBack } from '../../platform/hardwareBack';
import { backActions as browserBackActions } from '../../platform/navigation';
import type { BackActions } from '../../platform/navigation';
import { platformOS } from '../../core/utils/platformOS';

type Props = {
  componentId: string;
  children: ReactElement;
  /** The platform's back button and the layer's back actions; the browser's by default. */
  backButton?: HardwareBack;
  actions?: BackActions;
};

export function HardwareBackPressHandler({
  componentId,
  children,
  backButton = browserBack,
  actions = browserBackActions,
}: Props) {
  const android = platformOS.isAndroid;
  useEffect(() => {
    if (!android) return undefined;
    const subscription = backButton.addEventListener(() => {
      if (!actions.isFront(componentId)) return false;
      actions.defaultBack();
      return true;
    });
    return () => subscription.remove();
  }, [android, backButton, actions, componentId]);
  return children;
}
