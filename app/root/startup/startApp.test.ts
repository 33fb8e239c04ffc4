import { describe, expect, it, vi } from 'vitest';
import { createFakeConsole } from '../../platform/console/fake';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { createFakePush } from '../../platform/push/fake';
import { SCREEN_REGISTRY } from '../registerScreens';
import { SPLASH_SCREEN } from '../../core/screenIds';
import { filterConsole } from './consoleFilter';
import { startApp } from './startApp';

describe('console filter', () => {
  it.each([
    ['Running application "velvo" with appParams', false],
    ['Running application', false],
    ['Unbalanced calls start/end for tag 1', false],
    ['Running', true],
    [' Running application', true],
    ['Something else', true],
  ])('%j passes: %s', (first, passes) => {
    const previous = vi.fn();
    filterConsole(previous)('log', first, 'more', 3);
    if (passes) expect(previous).toHaveBeenCalledExactlyOnceWith('log', first, 'more', 3);
    else expect(previous).not.toHaveBeenCalled();
  });

  it('passes calls whose first part is not a text unchanged', () => {
    const previous = vi.fn();
    const error = new Error('Running application');
    filterConsole(previous)('error', error);
    expect(previous).toHaveBeenCalledExactlyOnceWith('error', error);
  });
});

function boot(sentryUrl: string) {
  const fakeConsole = createFakeConsole();
  const push = createFakePush();
  const nav = createFakeNavigation();
  const installLogger = vi.fn();
  const startAppState = vi.fn();
  const steps: string[] = [];
  startApp({
    console: fakeConsole.entry,
    push,
    navigation: nav.Navigation,
    installLogger: () => {
      steps.push('logger');
      installLogger();
    },
    connectServices: () => steps.push('services'),
    startAppState: () => {
      steps.push('appState');
      startAppState();
    },
    startSplashNavigator: () => {
      steps.push('splashNavigator');
      nav.Navigation.events().registerAppLaunchedListener(() => {
        nav.Navigation.setRoot({ root: { component: { name: SPLASH_SCREEN } } });
      });
    },
    sentryUrl,
    oneSignalAppId: 'push-app-id',
  });
  return { fakeConsole, push, nav, installLogger, steps };
}

describe('startApp', () => {
  it('without a crash-report address keeps the console on and still filters it', () => {
    const { fakeConsole, installLogger, push, steps } = boot('');
    fakeConsole.target.log('Running application "velvo"');
    fakeConsole.target.log('hello');
    expect(fakeConsole.lines.map((l) => l.parts[0])).toEqual(['hello']);
    expect(installLogger).not.toHaveBeenCalled();
    expect(push.state.init).toEqual({
      appId: 'push-app-id',
      settings: { kOSSettingsKeyAutoPrompt: false },
    });
    expect(steps).toEqual(['services', 'appState', 'splashNavigator']);
  });

  it('with a crash-report address installs the logger first and silences the console', () => {
    const { fakeConsole, steps } = boot('https://key@127.0.0.1/1');
    fakeConsole.target.log('hello');
    fakeConsole.target.warn('careful');
    fakeConsole.target.error('bad');
    expect(fakeConsole.lines).toEqual([]);
    expect(steps).toEqual(['logger', 'services', 'appState', 'splashNavigator']);
  });

  it('registers every screen and sets the splash root only on the launch event', async () => {
    const { nav } = boot('');
    for (const { id } of SCREEN_REGISTRY) expect(nav.model.isRegistered(id)).toBe(true);
    await nav.settle();
    expect(nav.model.getState().root).toBeNull();
    nav.model.launch();
    await nav.settle();
    await nav.settle();
    expect(nav.visibleNames()).toEqual([SPLASH_SCREEN]);
  });
});
