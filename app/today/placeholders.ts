// Stand-ins for the screens of this area that are not built yet; each opens under its real id.
// The Today stand-in already listens for the links that open the signed-in app, as the Today
// screen does.
import { createElement, Fragment } from 'react';
import type { ScreenProps } from '../platform/navigation';
import { AppOpenLinks } from '../shell/deepLinks/AppOpenLinks';
import { createPlaceholderScreen } from '../shell/registry/PlaceholderScreen';

const TodayPlaceholder = createPlaceholderScreen('TodayScreen');

export function TodayScreen(props: ScreenProps) {
  return createElement(
    Fragment,
    null,
    createElement(TodayPlaceholder, props),
    createElement(AppOpenLinks),
  );
}
export const IntentionSettingModal = createPlaceholderScreen('IntentionSettingModal');
