/*
 * Drives both services through fake platform sources and checks which callbacks run, in what order
 * and how often. The app-state cases feed a sequence of states into the service and compare the
 * log its callbacks leave. The connectivity cases share a `setup` that registers one pair of
 * callbacks, then report reachability and move a fake clock, because a loss is announced only
 * after the probe has settled or timed out. Each test builds its own service, so no registration
 * or flag carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import type { AppStateStatus } from '../../platform/appState';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createAppStateService } from './AppStateService';
import { createConnectivityService } from './connectivityService';

describe('AppStateService', () => {
  // Each row holds the test's name, the state the app starts in, the states reported after it, and
  // the states whose callbacks should have run. For active, then background, inactive, active:
  // background runs its callback, inactive runs nothing but leaves the app counted as in the
  // background, and active therefore runs as a return.
  const moves: [string, AppStateStatus, AppStateStatus[], string[]][] = [
    [
      'iOS: active, inactive, background, active',
      'active',
      ['inactive', 'background', 'active'],
      ['background', 'active'],
    ],
    ['inactive to active runs nothing', 'active', ['inactive', 'active'], []],
    [
      'a browser tab switched away and back: active, background, inactive, active',
      'active',
      ['background', 'inactive', 'active'],
      ['background', 'active'],
    ],
    [
      'a phone unlocked: active, inactive, background, inactive, active',
      'active',
      ['inactive', 'background', 'inactive', 'active'],
      ['background', 'active'],
    ],
    [
      'shown without focus and hidden again: one move into the background',
      'active',
      ['background', 'inactive', 'background', 'inactive', 'active'],
      ['background', 'active'],
    ],
    ['started in the background, then shown', 'background', ['inactive', 'active'], ['active']],
    [
      'Android: active, background, active',
      'active',
      ['background', 'active'],
      ['background', 'active'],
    ],
  ];

  it.each(moves)('%s', (_name, start, sequence, ran) => {
    const source = createFakeAppState(start);
    const service = createAppStateService(source);
    // Has to come before `setActions`, or the source has no listener when the states are fed in.
    service.init();
    const log: string[] = [];
    service.setActions('k', 'active', [(s) => log.push(s)]);
    service.setActions('k', 'background', [(s) => log.push(s)]);
    for (const state of sequence) source.set(state);
    expect(log).toEqual(ran);
    expect(service.currentState).toBe(sequence.at(-1));
  });

  it('appends registrations under the same key and state, runs keys in order, and clears by key', () => {
    // Starting in the background makes the first "active" count as a return, so no earlier move is
    // needed.
    const source = createFakeAppState('background');
    const service = createAppStateService(source);
    service.init();
    const log: string[] = [];
    service.setActions('first', 'active', [() => log.push('a1')]);
    service.setActions('second', 'active', [() => log.push('b')]);
    service.setActions('first', 'active', [() => log.push('a2'), () => log.push('a3')]);
    source.set('active');
    // Keys run in the order they were first registered. a2 and a3 were added after b but join the
    // list of "first", which keeps its place ahead of "second".
    expect(log).toEqual(['a1', 'a2', 'a3', 'b']);
    service.clearSpecificActions('first');
    source.set('background');
    source.set('active');
    // With "first" cleared, the second return adds a single b; the move into the background has no
    // callbacks to run.
    expect(log).toEqual(['a1', 'a2', 'a3', 'b', 'b']);
  });

  it('listens once even when started twice, and stops on reset', () => {
    const source = createFakeAppState('background');
    const service = createAppStateService(source);
    service.init();
    // A second `init` resets the service, which also empties the table, so the action is
    // registered after both calls. Had the first listener survived, its removal on reset would be
    // lost too.
    service.init();
    const action = vi.fn();
    service.setActions('k', 'active', [action]);
    source.set('active');
    expect(action).toHaveBeenCalledTimes(1);
    service.resetService();
    source.set('background');
    source.set('active');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('connectivityService', () => {
  // The probe's time-out is a `setTimeout`, so the fake clock lets five seconds pass at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(probe: () => Promise<unknown> = () => Promise.resolve({ status: 200 })) {
    const reachability = createFakeReachability();
    const appState = createFakeAppState('active');
    const alerts = createFakeAlerts();
    // The spy keeps the given behaviour while counting calls, which shows whether a probe was made
    // at all.
    const probeSpy = vi.fn(probe);
    const service = createConnectivityService({ reachability, appState, alerts, probe: probeSpy });
    const onConnectCb = vi.fn();
    const onDisconnectCb = vi.fn();
    const registration = service.init({ onConnectCb, onDisconnectCb });
    return {
      service,
      reachability,
      appState,
      alerts,
      probe: probeSpy,
      onConnectCb,
      onDisconnectCb,
      registration,
    };
  }

  // A probe that never settles leaves the time-out as the only thing that can decide.
  const never = () => new Promise<never>(() => undefined);

  it('confirms a loss with the probe: back end answering keeps the banner closed, flag follows the report', async () => {
    const s = setup();
    s.reachability.report(false);
    await vi.runAllTimersAsync();
    // The banner hears "connected" because the probe succeeded, though the flag turns false with
    // the report. That is why the second false report below changes nothing and the probe count
    // stays at one.
    expect(s.onConnectCb).toHaveBeenCalledExactlyOnceWith(true);
    expect(s.onDisconnectCb).not.toHaveBeenCalled();
    expect(s.service.getCurrentStatus()).toBe(false);
    s.reachability.report(false);
    await vi.runAllTimersAsync();
    expect(s.probe).toHaveBeenCalledTimes(1);
  });

  it('reports a loss when the probe fails or answers only after its 5-second time-out', async () => {
    const s = setup(never);
    s.reachability.report(false);
    // One millisecond short of the limit nothing may be announced; the next one brings the
    // time-out and the loss.
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.onDisconnectCb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.onDisconnectCb).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('applies a connection reported during a loss probe when the probe ends', async () => {
    const s = setup(never);
    s.reachability.report(false);
    // This report equals the flag, still true during the probe, so it is only remembered. When the
    // probe times out, the remembered report wins and no loss is announced.
    s.reachability.report(true);
    await vi.runAllTimersAsync();
    expect(s.onDisconnectCb).not.toHaveBeenCalled();
    expect(s.onConnectCb).toHaveBeenCalledWith(true);
    expect(s.service.getCurrentStatus()).toBe(true);
  });

  it('tells every registered banner, and shows the network alert when none listens', async () => {
    const s = setup(() => Promise.reject(new Error('offline')));
    const other = { onConnectCb: vi.fn(), onDisconnectCb: vi.fn() };
    const second = s.service.init(other);
    s.reachability.report(false);
    await vi.runAllTimersAsync();
    expect(s.onDisconnectCb).toHaveBeenCalledTimes(1);
    expect(other.onDisconnectCb).toHaveBeenCalledTimes(1);
    s.reachability.report(true);
    // No timers need to run here: a return of the connection is announced at once, without a
    // probe.
    expect(other.onConnectCb).toHaveBeenCalledWith(true);

    // Both pairs must go, since one remaining `onDisconnectCb` would take the loss and keep the
    // alert from showing.
    s.registration.remove();
    second.remove();
    s.reachability.report(false);
    await vi.runAllTimersAsync();
    expect(s.alerts.shown()[0]).toMatchObject({
      title: 'Network Error',
      message: 'Please check your network connection and try again.',
    });
  });

  it('runs a gated action at once when connected, after a good probe when not, else the fallback', async () => {
    const s = setup(() => Promise.reject(new Error('offline')));
    const action = vi.fn();
    await s.service.callFunctionOrShowAlert(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(s.probe).not.toHaveBeenCalled();

    // Set directly to skip the loss check; the service reads this property at each gated call.
    s.service.isConnected = false;
    const fallback = vi.fn();
    const gated = s.service.callFunctionOrShowAlert(action, fallback);
    await vi.runAllTimersAsync();
    await gated;
    expect(action).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);

    const shown = s.service.callFunctionOrShowAlert(action);
    await vi.runAllTimersAsync();
    await shown;
    // Exactly one alert: the earlier call had its own fallback, which replaces the default alert.
    expect(s.alerts.shown()).toHaveLength(1);
  });

  it('stops hearing reachability while inactive and listens again when active', async () => {
    const s = setup();
    expect(s.reachability.listenerCount()).toBe(1);
    s.appState.set('inactive');
    expect(s.reachability.listenerCount()).toBe(0);
    // Going active replaces the subscriptions, so the count returns to one instead of growing.
    s.appState.set('active');
    expect(s.reachability.listenerCount()).toBe(1);
  });
});
