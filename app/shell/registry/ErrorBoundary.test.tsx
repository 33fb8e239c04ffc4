/*
 * Draws failing screens through the real navigation model and host, and checks which ways on the
 * failure notice offers. Screens are registered once under their ids and throw while their name is
 * in a shared set, so a case can break a screen and later repair it. Each case sets a root, lets
 * the model settle, then acts through the buttons a person would see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ids from '../../core/screenIds';
import { Logger } from '../../core/Logger';
import { Navigation, navigationModel } from '../../platform/navigation';
import type { ScreenProps } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { visibleComponents } from '../../platform/navigation/model';
import { tabRootLayout } from '../navigation/rootNavigators';
import { wrapScreen } from './wrapScreen';

// Screens that fail to draw while `broken` holds their name.
const broken = new Set<string>();
/**
 * The set is read on every draw, not at registration, so clearing it repairs a screen that is
 * already mounted.
 */
const screenNamed = (name: string) =>
  function Screen({ componentId }: ScreenProps) {
    if (broken.has(name)) throw new Error(`${name} cannot be drawn`);
    return <Text>{`${name} ${componentId}`}</Text>;
  };

beforeAll(() => {
  for (const name of Object.values(ids)) {
    Navigation.registerComponent(name, () => wrapScreen(screenNamed(name), 'full'));
  }
});

beforeEach(() => {
  // React also reports caught render errors to the console; silencing it keeps expected failures
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  broken.clear();
  vi.restoreAllMocks();
  // The navigation model is shared between cases, so an empty stack removes this case's screens.
  // Returning the promise makes the runner wait for it.
  return act(() => Navigation.setRoot({ root: { stack: { children: [] } } }));
});

/** The layer's commands done, and the appear events they cause sent. */
const settle = () =>
  act(() => navigationModel.settled().then(() => new Promise((done) => setTimeout(done, 0))));

const visible = () => visibleComponents(navigationModel.getState()).map((c) => c.name);
const failure = () => screen.getByRole('alert');

describe('a screen that fails to draw', () => {
  it('says so, and a tab’s first screen keeps its tab bar: the other tabs stay in reach', async () => {
    broken.add(ids.TODAY_SCREEN);
    render(<NavigationHost model={navigationModel} />);
    await act(() => Navigation.setRoot({ root: tabRootLayout(0) }));
    await settle();
    expect(failure().textContent).toContain('Something went wrong');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The first screen of a stack has nothing below it, so no Back is offered.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.click(await screen.findByRole('tab', { name: 'Library' }));
    await settle();
    expect(visible()).toEqual([ids.LIBRARY_SCREEN]);
    expect(screen.getByText(`${ids.LIBRARY_SCREEN} libraryScreen`)).toBeTruthy();
  });

  it('a pushed screen offers back to the screen below', async () => {
    broken.add(ids.CHAT_SCREEN);
    render(<NavigationHost model={navigationModel} />);
    await act(() => Navigation.setRoot({ root: tabRootLayout(0) }));
    await act(() =>
      Navigation.push(ids.TODAY_SCREEN_ID, { component: { name: ids.CHAT_SCREEN, id: 'chat' } }),
    );
    await settle();
    // The pushed screen has no tab bar, which leaves Back as the way to the rest of the app.
    expect(screen.queryByRole('tab', { name: 'Library' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(visible()).toEqual([ids.TODAY_SCREEN]);
  });

  it('draws the screen again on "Try again" once it can; a first screen without a tab offers only that', async () => {
    broken.add(ids.WELCOME_SCREEN);
    render(<NavigationHost model={navigationModel} />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: ids.WELCOME_SCREEN, id: 'welcome' } }] } },
      }),
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The screen still throws: the retry clears the failed flag, the child fails again and the
    // boundary sets the flag once more.
    expect(failure()).toBeTruthy();

    // Clearing the set redraws nothing by itself, as the boundary keeps showing the notice until a
    // retry or a new appearance resets it.
    broken.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(`${ids.WELCOME_SCREEN} welcome`)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
