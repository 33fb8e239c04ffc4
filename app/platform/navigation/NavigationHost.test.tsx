/*
 * Renders the host over the in-memory navigation layer with one tab ready and one whose code is
 * fetched, and holds back both the deferred work and the fetch to check what is drawn before and
 * after.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Text } from 'react-native';
import { createFakeNavigation } from './fake';
import { NavigationHost } from './NavigationHost';

it('mounts a hidden tab when its code comes in, after the shown tab was drawn', async () => {
  const laterWork: (() => void)[] = [];
  const nav = createFakeNavigation({ later: (task) => laterWork.push(task) });
  const Drawn = (text: string) => () => <Text>{text}</Text>;
  nav.Navigation.registerComponent('Today', () => Drawn('Today drawn'));
  let arrive: () => void = () => undefined;
  nav.Navigation.registerComponent('Library', {
    // `arrive` gets its real value when `load` is called, so it does nothing before then.
    load: () => new Promise((resolve) => (arrive = () => resolve(Drawn('Library drawn')))),
  });
  const tab = (name: string) => ({ stack: { children: [{ component: { name } }] } });
  render(<NavigationHost model={nav.model} />);
  await act(async () => {
    await nav.Navigation.setRoot({
      root: { bottomTabs: { children: [tab('Today'), tab('Library')] } },
    });
  });
  expect(screen.getByText('Today drawn')).toBeTruthy();
  expect(screen.queryByText('Library drawn')).toBeNull();
  await act(async () => {
    // The deferred work has to run first: it starts the load that `arrive` then completes.
    laterWork.forEach((work) => work());
    arrive();
    await nav.settle();
  });
  expect(screen.getByText('Library drawn')).toBeTruthy();
  expect(nav.visibleNames()).toEqual(['Today']);
});
