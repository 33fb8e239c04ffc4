/*
 * Checks the two bars through their views, which take store actions and navigation as props, so
 * mocks stand in for both and no store is needed. `topBar` and `tabBar` each render one bar and
 * return its mocks with finders for its buttons. The tests then press those buttons and look at
 * which mocks were called, with what and in which order. The tab change stays pending until a test
 * finishes it, which makes the wait before navigation visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconButton } from '../../ui/buttons/IconButton';
import { images } from '../../ui/images/images';
import { CHAT_SCREEN } from '../../core/screenIds';
import { BottomTabBarView, bottomTabBarHeight } from './BottomTabBar';
import { SecondaryNavBarView } from './SecondaryNavBar';

/**
 * `props` are spread last, so a case can replace any of the defaults.
 */
function topBar(props: Partial<Parameters<typeof SecondaryNavBarView>[0]> = {}) {
  const actions = {
    clearSurveyResponses: vi.fn(),
    setNetworkState: vi.fn(),
    navigateBack: vi.fn(),
  };
  const setActiveStep = vi.fn();
  render(
    <SecondaryNavBarView
      componentId="screen-1"
      isConnected
      actions={actions}
      setActiveStep={setActiveStep}
      {...props}
    />,
  );
  // `queryByRole` gives null for a missing button where `getByRole` would throw, so the same
  // finder serves the cases without one.
  const back = () => screen.queryByRole('button', { name: 'Back' });
  return { actions, setActiveStep, back };
}

/**
 * A plain right or left button; its press does nothing because only its presence matters.
 */
const share = {
  id: 'share',
  component: IconButton,
  passProps: {
    icon: 'share-apple',
    setType: 'EvilIcons',
    onPress: () => undefined,
    accessibilityLabel: 'Share',
  },
};

describe('SecondaryNavBar', () => {
  it('shows the back button beside right buttons, and pops the screen', () => {
    const bar = topBar({ rightButtons: [share], title: 'Article' });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Article' })).toBeTruthy();
    fireEvent.click(bar.back()!);
    expect(bar.actions.navigateBack).toHaveBeenCalledWith('screen-1');
  });

  // Each row meets one of the conditions that suppress the built-in button.
  it.each([
    ['left buttons replace it', { leftButtons: [share] }],
    ['disableBackBtn removes it', { disableBackBtn: true }],
    ['onboarding step 0 has none', { isOnboarding: true, activeStep: 0 }],
  ])('no back button: %s', (_case, props) => {
    expect(topBar(props).back()).toBeNull();
  });

  // Step 3 and step 2 both lead to step 0, but only step 2 clears the answers. Neither pops the
  // screen.
  it.each([
    [3, false],
    [2, true],
  ])('onboarding step %i: back returns to step 0, clearing the survey: %s', (step, clears) => {
    const bar = topBar({ isOnboarding: true, activeStep: step });
    const back = bar.back()!;
    // The picture tells the onboarding caret from the arrow used elsewhere.
    expect(back.querySelector('img')?.getAttribute('src')).toBe(images.backCaret.uri);
    fireEvent.click(back);
    expect(bar.setActiveStep).toHaveBeenCalledWith(0);
    expect(bar.actions.clearSurveyResponses).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(bar.actions.navigateBack).not.toHaveBeenCalled();
  });

  it('draws the connectivity banner, in onboarding mode too', () => {
    topBar({ isOnboarding: true, activeStep: 1 });
    expect(screen.getByTestId('network-banner')).toBeTruthy();
  });
});

/**
 * Without `scrollTo` the bar gets `scrollRef` false, as on a screen that has nothing to scroll.
 */
function tabBar(tabIndex: number, scrollTo?: () => void) {
  let finish: () => void = () => undefined;
  // Each call overwrites `finish`, so it resolves the latest change.
  const changeTab = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const navigation = { navigateTo: vi.fn(), navigateToTab: vi.fn() };
  const libraryClicked = vi.fn();
  render(
    <BottomTabBarView
      componentId="todayScreen"
      tabIndex={tabIndex}
      scrollRef={scrollTo ? { current: { scrollTo } } : false}
      changeTab={changeTab}
      navigation={navigation}
      libraryClicked={libraryClicked}
    />,
  );
  const tab = (name: string) => screen.getByRole('tab', { name });
  // `finish` is wrapped so that it is read when called; the variable gets its real function only
  // after a press.
  return { changeTab, navigation, libraryClicked, tab, finish: () => finish() };
}

describe('BottomTabBar', () => {
  it('stands 70 high, 78 on a phone with a notch, its entries in one row', () => {
    expect([bottomTabBarHeight(false), bottomTabBarHeight(true)]).toEqual([70, 78]);
    tabBar(0);
    const bar = screen.getByRole('tablist');
    // Both sides read the notch from the same device information, so the check holds for either
    // height.
    expect(bar.style.height).toBe(`${bottomTabBarHeight()}px`);
    expect(getComputedStyle(bar).flexDirection).toBe('row');
  });

  it('has four entries and marks the current tab', () => {
    const bar = tabBar(1);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home',
      'Library',
      'Reflect',
      'Profile',
    ]);
    // Index 1 is Library.
    expect(bar.tab('Library').getAttribute('aria-selected')).toBe('true');
  });

  it('selects another tab only after the store has the change', async () => {
    const bar = tabBar(1);
    fireEvent.click(bar.tab('Home'));
    expect(bar.changeTab).toHaveBeenCalledWith(0);
    // The change is still pending here, so navigation must not have happened yet.
    expect(bar.navigation.navigateToTab).not.toHaveBeenCalled();
    // `act` lets the callback that follows the resolved change run before the next expectation.
    await act(async () => bar.finish());
    expect(bar.navigation.navigateToTab).toHaveBeenCalledWith('todayScreen', 0);
  });

  // The `tabIndex` prop stays 0 because nobody passes a new one, so the second press also counts
  // as coming from another tab.
  it('reports every press on Library from another tab', () => {
    const bar = tabBar(0);
    fireEvent.click(bar.tab('Library'));
    fireEvent.click(bar.tab('Library'));
    expect(bar.libraryClicked).toHaveBeenCalledTimes(2);
  });

  it('scrolls the current tab to the top and dispatches nothing', () => {
    const scrollTo = vi.fn();
    const bar = tabBar(0, scrollTo);
    fireEvent.click(bar.tab('Home'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(bar.changeTab).not.toHaveBeenCalled();
  });

  // Index 2 belongs to no entry, so none is selected and none takes the scroll path: Home passes 0
  // and Profile 3.
  it('on the Discussion tab marks nothing and every entry changes the tab', () => {
    const bar = tabBar(2);
    expect(
      screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false'),
    ).toBe(true);
    fireEvent.click(bar.tab('Home'));
    fireEvent.click(bar.tab('Profile'));
    expect(bar.changeTab.mock.calls).toEqual([[0], [3]]);
  });

  it('opens the chat once for a quick double press on Reflect', () => {
    // Fake timers are set before the bar is drawn, so that time passes only when the test moves
    // it.
    vi.useFakeTimers();
    try {
      const bar = tabBar(0);
      fireEvent.click(bar.tab('Reflect'));
      fireEvent.click(bar.tab('Reflect'));
      expect(bar.navigation.navigateTo).toHaveBeenCalledExactlyOnceWith({
        componentId: 'todayScreen',
        name: CHAT_SCREEN,
      });
      // After 1001 ms the guard lets a press through again, which shows that it delays repeats
      // rather than allowing one press for good.
      vi.advanceTimersByTime(1001);
      fireEvent.click(bar.tab('Reflect'));
      expect(bar.navigation.navigateTo).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
