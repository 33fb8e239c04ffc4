/*
 * Runs the root layouts and the navigation operations against a fake navigation layer and reads
 * the result from its model. A test sets a root first, then sends commands, and calls settle
 * before looking, because commands take effect asynchronously. The trees it inspects have a root
 * stack whose first child is the tabs node, with one stack of screens per tab; a screen pushed on
 * the root stack covers the tabs, while one pushed in a tab's stack belongs to that tab.
 */
import { describe, expect, it } from 'vitest';
import { createFakeMarketing } from '../../platform/marketing/fake';
import { createFakeNavigation } from '../../platform/navigation/fake';
import type { ComponentNode, StackNode, TabsNode } from '../../platform/navigation/model';
import * as ids from '../../core/screenIds';
import { createNavigationOperations } from './navigationOperations';
import { withoutSideMenu } from './presets';
import { createRootNavigators } from './rootNavigators';

function setup() {
  const nav = createFakeNavigation();
  // Every screen id gets a component that draws nothing, since only the model's tree is examined
  // here.
  for (const id of Object.values(ids)) nav.Navigation.registerComponent(id, () => () => null);
  const marketing = createFakeMarketing();
  return {
    ...nav,
    marketing,
    ops: createNavigationOperations(nav.Navigation),
    roots: createRootNavigators(nav.Navigation, marketing),
  };
}

/**
 * These three readers cast without checking, so they hold only while the tab root is set; the
 * splash root is a bare component with no children.
 */
const tabBase = (nav: ReturnType<typeof setup>) => nav.model.getState().root as StackNode;
const tabs = (nav: ReturnType<typeof setup>) => tabBase(nav).children[0] as TabsNode;
const stackOfTab = (nav: ReturnType<typeof setup>, index: number) =>
  (tabs(nav).children[index] as StackNode).children as ComponentNode[];

describe('root layouts', () => {
  it('opens the Today tab by default, pushing nothing and sending no event', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator();
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.TODAY_SCREEN]);
    expect(tabBase(nav).children).toHaveLength(1);
    expect(nav.marketing.calls).toEqual([]);
    expect(tabs(nav).children.map((s) => (s as StackNode).children[0].id)).toEqual([
      'todayScreen',
      'libraryScreen',
      'discussionScreen',
      'settingsScreen',
    ]);
    expect(nav.model.getState().defaultOptions).toMatchObject({
      topBar: { visible: false },
      layout: { orientation: ['portrait'] },
    });
  });

  it('opens the Discussion tab for index 2', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator(2);
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.DISCUSSION_SCREEN]);
  });

  it("opens the day's track over the whole tab root and reports the finished splash", async () => {
    const nav = setup();
    // With both flags on, the track is the second child of the root stack, beside the tabs node
    // and not inside the Today stack. Its props are the ones a dailyvelvo link passes.
    nav.roots.startAppBottomTabNavigator(0, true, true);
    await nav.settle();
    const [, intro] = tabBase(nav).children as ComponentNode[];
    expect(intro).toMatchObject({
      name: ids.VOICE_TRACK_INTRO_SCREEN,
      passProps: { isDailyVelvoTrack: true, isDeeplink: true },
    });
    expect(nav.marketing.calls).toEqual([{ op: 'track', args: ['Splash Completed', 0, '', {}] }]);
  });

  it('sets the splash root and the sign-in stack', async () => {
    const nav = setup();
    nav.roots.startSplashNavigator();
    nav.model.launch();
    await nav.settle();
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.SPLASH_SCREEN]);
    expect(nav.model.getState().root?.kind).toBe('component');
    nav.roots.startAuthNavigator();
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.WELCOME_SCREEN]);
    expect(nav.model.getState().root?.kind).toBe('stack');
  });

  it('resets a Today stack to Today with the chat on top; the new Today has no fixed id', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator();
    nav.ops.navigateTo({ componentId: 'todayScreen', name: ids.TRACK_SUMMARY_SCREEN });
    await nav.settle();
    // The push named no id for the summary, so its id is read from the model once the push has
    // settled. That id is enough to tell resetRootStackAndNavigate which stack to reset.
    const summary = stackOfTab(nav, 0)[1];
    nav.roots.resetRootStackAndNavigate(summary.id, ids.TODAY_SCREEN, ids.CHAT_SCREEN);
    await nav.settle();
    const stack = stackOfTab(nav, 0);
    expect(stack.map((c) => c.name)).toEqual([ids.TODAY_SCREEN, ids.CHAT_SCREEN]);
    // The first screen is a new one, so after a reset its id has to be read from the model instead
    // of being taken as todayScreen.
    expect(stack[0].id).not.toBe('todayScreen');
    expect(nav.visibleNames()).toEqual([ids.CHAT_SCREEN]);
  });
});

describe('navigation operations', () => {
  it('navigateTo pushes onto the stack of the caller with the side menu off', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator(1);
    nav.ops.navigateTo({
      componentId: 'libraryScreen',
      name: ids.COLLECTION_SCREEN,
      passProps: { collectionId: 3 },
    });
    await nav.settle();
    const pushed = stackOfTab(nav, 1)[1];
    expect(pushed).toMatchObject({ name: ids.COLLECTION_SCREEN, passProps: { collectionId: 3 } });
    expect(pushed.options).toEqual(withoutSideMenu);
  });

  it("navigateTo with a sideMenu member replaces the preset's whole", async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator();
    nav.ops.navigateTo({
      componentId: 'todayScreen',
      name: ids.CHAT_SCREEN,
      options: { sideMenu: { right: {} } },
    });
    await nav.settle();
    // The options are merged one level deep: the caller's sideMenu stands alone, and nothing of
    // the preset's sideMenu survives beside it.
    expect(stackOfTab(nav, 0)[1].options).toEqual({ sideMenu: { right: {} } });
  });

  it('pushThenPopToRoot pushes over the tab root first, then takes the origin back to Today', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator(1);
    nav.ops.navigateTo({ componentId: 'libraryScreen', name: ids.COLLECTION_SCREEN });
    await nav.settle();
    const origin = stackOfTab(nav, 1)[1].id;
    // The origin sits in the Library stack, but the chat goes on the root stack above the tabs.
    // The Library stack then shrinks from two screens to its root, and the selected tab goes from
    // 1 to 0 underneath the chat.
    nav.ops.pushThenPopToRoot({ componentId: origin, name: ids.CHAT_SCREEN });
    await nav.settle();
    const [, chat] = tabBase(nav).children as ComponentNode[];
    expect(chat.name).toBe(ids.CHAT_SCREEN);
    expect(chat.options).toEqual({ animations: { push: { enabled: true } }, ...withoutSideMenu });
    expect(stackOfTab(nav, 1).map((c) => c.id)).toEqual(['libraryScreen']);
    expect(tabs(nav).currentTabIndex).toBe(0);
    // Going back from the chat uncovers Today, not the collection from which it was opened.
    nav.ops.navigateBack(chat.id);
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.TODAY_SCREEN]);
  });

  // The index picks the starting tab and root is the id of that tab's first screen, which receives
  // the first push. Starting from Today is the harder case, as the stack that is emptied is also
  // the one that receives the chat.
  it.each([
    ['the Library tab', 1, 'libraryScreen'],
    ['the Today tab', 0, 'todayScreen'],
  ])(
    'openOverTodayTab from %s shows the chat over Today and leaves that tab at its root',
    async (_tab, index, root) => {
      const nav = setup();
      nav.roots.startAppBottomTabNavigator(index);
      nav.ops.navigateTo({ componentId: root, name: ids.VOICE_TRACK_INTRO_SCREEN });
      await nav.settle();
      // Each push has to settle before the next, because the new screen's id is the componentId of
      // the following command. The stack grows to root, intro and summary, at indexes 0, 1 and 2.
      const intro = stackOfTab(nav, index)[1].id;
      nav.ops.navigateTo({ componentId: intro, name: ids.TRACK_SUMMARY_SCREEN });
      await nav.settle();
      const summary = stackOfTab(nav, index)[2].id;
      nav.ops.openOverTodayTab({ componentId: summary, name: ids.CHAT_SCREEN });
      await nav.settle();
      expect(stackOfTab(nav, 1).map((c) => c.name)).toEqual([ids.LIBRARY_SCREEN]);
      // Unlike pushThenPopToRoot, the chat lands inside the Today tab's own stack. From Today, the
      // three screens become two: the root and the chat.
      expect(stackOfTab(nav, 0).map((c) => c.name)).toEqual([ids.TODAY_SCREEN, ids.CHAT_SCREEN]);
      expect(tabs(nav).currentTabIndex).toBe(0);
      expect(nav.visibleNames()).toEqual([ids.CHAT_SCREEN]);
    },
  );

  it('pushThenPopToRoot with animations loses the push-animation setting', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator();
    nav.ops.pushThenPopToRoot({
      componentId: 'todayScreen',
      name: ids.CHAT_SCREEN,
      options: { animations: {} },
    });
    await nav.settle();
    const [, chat] = tabBase(nav).children as ComponentNode[];
    // As with sideMenu, the caller's animations object replaces the default whole, so an empty one
    // drops the enabled push setting.
    expect(chat.options.animations).toEqual({});
  });

  it('selects tabs, shows and dismisses modals and overlays, and drops refused commands', async () => {
    const nav = setup();
    nav.roots.startAppBottomTabNavigator();
    // The index selects the tab; the id only names a screen within the tabs, here the Today screen
    // while tab 3 opens Settings.
    nav.ops.navigateToTab('todayScreen', 3);
    await nav.settle();
    expect(nav.visibleNames()).toEqual([ids.SETTINGS_SCREEN]);

    nav.ops.showModal({ name: ids.INTENTION_SETTING_MODAL, passProps: {} });
    nav.ops.showLightBox({ name: ids.MODAL, passProps: { title: 'Hi' } });
    await nav.settle();
    const { modals, overlays } = nav.model.getState();
    expect(nav.visibleNames()).toEqual([ids.INTENTION_SETTING_MODAL, ids.MODAL]);
    expect((overlays[0] as ComponentNode).options).toEqual({
      overlay: { interceptTouchOutside: true },
    });

    // A modal is held as a stack around its screen, and dismissModal is given the id of the screen
    // inside it.
    nav.ops.dismissModal((modals[0] as StackNode).children[0].id);
    nav.ops.navigateBack('settingsScreen'); // refused: nothing to pop back to
    nav.ops.popToRoot('nowhere'); // refused: unknown
    await nav.settle();
    // The overlay outlives the dismissed modal, and the two refused commands neither throw nor
    // change what is visible.
    expect(nav.visibleNames()).toEqual([ids.SETTINGS_SCREEN, ids.MODAL]);
  });
});
