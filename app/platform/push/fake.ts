// Push service for tests: records initialisation, tags, configure and register calls in
// `state`; `open` delivers an opened notification. The permission double answers what it is
// told, records the calls it saw in order, and can be told to fail.
import { createPushService } from './pushService';
import type { NotificationPermissionStatus, NotificationPermissions } from './types';

export function createFakePush(playerId = 'player-1') {
  return createPushService(() => playerId);
}

export type FakePermissionAnswers = {
  status: NotificationPermissionStatus;
  /** What the iOS request answers in `alert` (1: alerts allowed). */
  alert: number;
  android: boolean;
  /** The operation that rejects, if any. */
  failing?: 'checkStatus' | 'requestIOS' | 'checkAndroid';
};

export function createFakeNotificationPermissions(answers: Partial<FakePermissionAnswers> = {}) {
  const told: FakePermissionAnswers = { status: 'denied', alert: 1, android: true, ...answers };
  const calls: string[] = [];
  const answer = async <T>(name: NonNullable<FakePermissionAnswers['failing']>, value: T) => {
    calls.push(name);
    if (told.failing === name) throw new Error(`${name} failed`);
    return value;
  };
  const permissions: NotificationPermissions & { calls: string[]; told: FakePermissionAnswers } = {
    calls,
    told,
    checkStatus: () => answer('checkStatus', told.status),
    requestIOS: () => answer('requestIOS', { alert: told.alert }),
    checkAndroid: () => answer('checkAndroid', told.android),
    openSettings: () => void calls.push('openSettings'),
  };
  return permissions;
}
