/*
 * Drives a fake navigation layer from splash to tab root and back, and counts app-open listeners
 * to see when the host mounts its children. Each root change is wrapped in act so that React has
 * redrawn before the count is read.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import * as ids from '../../core/screenIds';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { splashLayout, tabRootLayout } from './rootNavigators';
import { TabRootListenersHost } from './TabRootListenersHost';

describe('TabRootListenersHost', () => {
  it('listens while the tab root is the root: once, whatever its tabs do, and not after it', async () => {
    const nav = createFakeNavigation();
    for (const id of Object.values(ids)) {
      nav.Navigation.registerComponent(id, () => () => <Text>screen</Text>);
    }
    const attribution = createFakeAttribution();
    render(<TabRootListenersHost model={nav.model} attribution={attribution} />);
    const listening = () => attribution.appOpenListenerCount();

    await act(() => nav.Navigation.setRoot({ root: splashLayout() }));
    expect(listening()).toBe(0);

    // Listening from the tab root's first draw: a notification opened then is not lost.
    await act(() => nav.Navigation.setRoot({ root: tabRootLayout(0) }));
    expect(listening()).toBe(1);
    // A push, a tab change and a stack reset all leave the root's id as it was, so the host keeps
    // its children mounted.
    await act(async () => {
      await nav.Navigation.push(TAB_BASE_APP_ID, { component: { name: ids.CHAT_SCREEN } });
      await nav.Navigation.mergeOptions('todayScreen', { bottomTabs: { currentTabIndex: 1 } });
      await nav.Navigation.setStackRoot('todayScreen', [{ component: { name: ids.TODAY_SCREEN } }]);
      await nav.settle();
    });
    expect(listening()).toBe(1);
    // A listener count of 1 could also follow an unmount and a new mount; a single start rules
    // that out.
    expect(attribution.starts).toHaveLength(1);

    await act(() => nav.Navigation.setRoot({ root: splashLayout() }));
    expect(listening()).toBe(0);
  });
});
