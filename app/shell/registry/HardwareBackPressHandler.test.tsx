/*
 * Presses back against the real navigation model and checks what stays visible and whether the app
 * exits. The Android cases are a table: each entry arranges a layout, then the shared test body
 * presses once and compares the outcome. A further case counts listeners over mount and unmount,
 * and the iOS case swipes instead of pressing. All of them share one model and one back button, so
 * the root is emptied after each case.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { hardwareBack } from '../../platform/hardwareBack';
import { backActions, Navigation, navigationModel } from '../../platform/navigation';
import type { Layout, ScreenProps } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { visibleComponents } from '../../platform/navigation/model';
import { tabRootLayout } from '../navigation/rootNavigators';
import * as ids from '../../core/screenIds';
import { wrapScreen } from './wrapScreen';

const Screen = ({ componentId }: ScreenProps) => <Text>{componentId}</Text>;

beforeAll(() => {
  for (const name of [
    ids.TODAY_SCREEN,
    ids.LIBRARY_SCREEN,
    ids.DISCUSSION_SCREEN,
    ids.SETTINGS_SCREEN,
    ids.WELCOME_SCREEN,
    ids.CHAT_SCREEN,
    ids.INTENTION_SETTING_MODAL,
  ]) {
    Navigation.registerComponent(name, () => wrapScreen(Screen, 'full'));
  }
  // These two are wrapped as overlays, not as full screens, so a press on them depends on the
  // fallback set below.
  Navigation.registerComponent(ids.MODAL, () => wrapScreen(Screen, 'overlay'));
  Navigation.registerComponent(ids.WEEK_IN_REVIEW_MODAL, () => wrapScreen(Screen, 'overlay'));
  // Gives the button a default action for presses that no screen's own listener handles.
  hardwareBack.setFallback(() => backActions.defaultBack());
});

afterEach(async () => {
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { children: [] } } });
  });
});

async function settle() {
  await act(async () => {
    // The model's commands must finish first; the timer turn then lets the events and effects they
    // cause run inside act.
    await navigationModel.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const visible = () => visibleComponents(navigationModel.getState()).map((c) => c.id);
const component = (name: string, id: string): Layout => ({ component: { name, id } });

type Case = {
  name: string;
  arrange: () => Promise<unknown>;
  visibleAfter: string[];
  /**
   * Whether the press must reach exitApp, which is called once or not at all.
   */
  exits: boolean;
  /** An instance that must still be in the layout afterwards. */
  kept?: string;
};

const cases: Case[] = [
  {
    name: 'the first screen of a tab closes the app',
    arrange: () => Navigation.setRoot({ root: tabRootLayout(0) }),
    visibleAfter: ['todayScreen'],
    exits: true,
  },
  {
    name: 'the welcome screen closes the app',
    arrange: () =>
      Navigation.setRoot({
        root: { stack: { children: [component(ids.WELCOME_SCREEN, 'welcome')] } },
      }),
    visibleAfter: ['welcome'],
    exits: true,
  },
  {
    name: 'a pushed screen pops',
    // The push is awaited after the root, because the stack it names exists only once the root is
    // set.
    arrange: async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.push('tabBaseApp', component(ids.CHAT_SCREEN, 'chat'));
    },
    visibleAfter: ['todayScreen'],
    exits: false,
  },
  {
    name: 'a screen alone in a modal dismisses the modal instead of closing the app',
    // The modal's stack holds a single screen, so there is nothing to pop inside it. The press has
    // to remove the modal and not treat this as the end of the app.
    arrange: async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.showModal({
        stack: { children: [component(ids.INTENTION_SETTING_MODAL, 'intent')] },
      });
    },
    visibleAfter: ['todayScreen'],
    exits: false,
  },
  {
    name: 'an overlay-kind screen in a modal is dismissed by the default back action',
    arrange: async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.showModal({
        stack: { children: [component(ids.WEEK_IN_REVIEW_MODAL, 'review')] },
      });
    },
    visibleAfter: ['todayScreen'],
    exits: false,
  },
  {
    name: 'an overlay closes first',
    // Three layers are stacked here: Today, the chat and the overlay. One press takes off only the
    // overlay, so the chat stays visible.
    arrange: async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.push('tabBaseApp', component(ids.CHAT_SCREEN, 'chat'));
      await Navigation.showOverlay(component(ids.MODAL, 'lightbox'));
    },
    visibleAfter: ['chat'],
    exits: false,
  },
  {
    name: 'a stack hidden behind another tab is never popped',
    // The chat goes onto the Library stack while tab 0 is shown. Today has nothing to pop, so the
    // app exits and the hidden chat must stay where it is.
    arrange: async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.push('libraryScreen', component(ids.CHAT_SCREEN, 'libraryChat'));
    },
    visibleAfter: ['todayScreen'],
    exits: true,
    kept: 'libraryChat',
  },
];

describe('back button on Android', () => {
  it.each(cases)('$name', async ({ arrange, visibleAfter, exits, kept }) => {
    // Set before the render, because the handler reads the platform while drawing and adds its
    // listener only on Android.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    const exit = vi.spyOn(hardwareBack, 'exitApp').mockImplementation(() => undefined);
    render(<NavigationHost model={navigationModel} />);
    await act(async () => {
      await arrange();
    });
    await settle();
    act(() => hardwareBack.press());
    await settle();
    expect(visible()).toEqual(visibleAfter);
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    // The visible ids cannot tell whether a hidden stack was popped, so the instance is looked up
    // in the whole layout.
    if (kept) expect(navigationModel.locate(kept)).not.toBeNull();
  });

  it('adds one listener per mounted full screen and removes it on unmount', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    const view = render(<NavigationHost model={navigationModel} />);
    // A baseline taken before the tab root exists, so the test measures only the listeners its own
    // screens add.
    const before = hardwareBack.handlerCount();
    await act(async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
    });
    // The first screens of all four tabs are mounted together, hidden ones included. That is why
    // each listener asks isFront before it acts and otherwise passes the press on.
    expect(hardwareBack.handlerCount()).toBe(before + 4);
    view.unmount();
    expect(hardwareBack.handlerCount()).toBe(before);
  });
});

describe('back swipe on iOS', () => {
  it('pops the visible stack and never closes the app', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    const exit = vi.spyOn(hardwareBack, 'exitApp').mockImplementation(() => undefined);
    render(<NavigationHost model={navigationModel} />);
    await act(async () => {
      await Navigation.setRoot({ root: tabRootLayout(0) });
      await Navigation.push('tabBaseApp', component(ids.CHAT_SCREEN, 'chat'));
    });
    // On iOS the effect returns before it subscribes, so even the mounted full screens add no
    // listener.
    expect(hardwareBack.handlerCount()).toBe(0);
    act(() => backActions.swipeBack());
    await settle();
    expect(visible()).toEqual(['todayScreen']);
    // The first swipe popped the chat and left Today alone in its stack. This one has nothing to
    // pop and changes nothing, where an Android press would exit.
    act(() => backActions.swipeBack());
    await settle();
    expect(visible()).toEqual(['todayScreen']);
    expect(exit).not.toHaveBeenCalled();
  });
});
