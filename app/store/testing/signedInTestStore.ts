// For the action creators' tests: an isolated store on the app's own REST clients, with a
// signed-in test user (the identity's token read answers that user's test token), so that
// function actions, which call the clients directly, and request actions reach the mock back
// end alike. `null` for no signed-in user. `actions` holds every action that reached the
// reducers, in order (rehydration left out); `types()` and `seen` their types. `storage` is the
// device store its `persistor` writes to.
import { vi } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { identity } from '../../platform/identity';
import { testIdToken } from '../../base/localServices';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { restClient } from '../api/restClient';
import { createAppStore } from '../store';

export function createSignedInTestStore(uid: string | null = 'user-maya') {
  vi.spyOn(identity, 'getIdToken').mockResolvedValue(uid === null ? null : testIdToken(uid));
  const seen: string[] = [];
  const actions: Record<string, unknown>[] = [];
  const storage = createFakeKeyValueStore();
  const { store, persistor } = createAppStore({
    storage,
    client: restClient,
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
    analyticsStages: {
      leanplum: (action) => {
        const record = action as Record<string, unknown>;
        if (typeof record.type !== 'string' || record.type.startsWith('persist/')) return;
        seen.push(record.type);
        actions.push(record);
      },
    },
  });
  const after = (type: string) => actions.filter((action) => action.type === type);
  return { store, persistor, storage, seen, actions, after, types: () => [...seen] };
}
