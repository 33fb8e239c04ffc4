// The one store of the app, created when this module is first loaded: the 21 slices, the
// seven-stage middleware chain, and the three parts of state kept on the device (`velvo` with
// most stored slices, `today` with eight Today members at version 0, `onboarding` with the
// onboarding start day), restored independently at launch. Only listed members are written
// and taken back, each in its listed shape (see storedParts.ts).
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { HttpClient } from '../core/http/httpClient';
import { combineReducers } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { MigrationManifest, PersistedState, Persistor, Storage } from 'redux-persist';
import { appState as browserAppState } from '../platform/appState';
import type { AppStateSource } from '../platform/appState';
import { keyValue } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue';
import type { FunctionAction as ChainFunctionAction } from './actionShapes';
import { createBrowserAnalyticsStages } from './analytics/analyticsStages';
import { restClient } from './api/restClient';
import { ImmersiveTheme } from './ImmersiveTheme';
import { createAppsflyerMiddleware } from './middlewares/appsflyerMiddleware';
import { asyncRequestMiddleware } from './middlewares/asyncRequestMiddleware';
import { functionMiddleware } from './middlewares/functionMiddleware';
import type { StageWork } from './middlewares/guardedStage';
import { createLeanplumMiddleware } from './middlewares/leanplumMiddleware';
import { createMixpanelMiddleware } from './middlewares/mixpanelMiddleware';
import {
  createRemoteConfigMiddleware,
  remoteConfigMiddleware as browserRemoteConfigStage,
} from './middlewares/remoteConfigMiddleware';
import type { RemoteConfigStageDependencies } from './middlewares/remoteConfigMiddleware';
import { createRequestMiddleware } from './middlewares/requestMiddleware';
import { onboardingReducer, sliceMap, todayReducer } from './sliceMap';
import type { RootState } from './rootState';
import { createAppReducer } from './app/appReducer';
import type { MantraContent } from './today/todayReducer';
import { STORED_TODAY_MEMBERS } from './today/todayReducer';
import { STORED_AUTH_MEMBERS } from './session/authReducer';
import { STORED_CHAT_MEMBERS } from './chat/chatReducer';
import { STORED_CHECKIN_MEMBERS } from './checkIns/checkinReducer';
import { STORED_DOWNLOADED_TRACKS_MEMBERS } from './library/downloadedTracksReducer';
import { ONBOARDING_PART_MEMBERS, STORED_ONBOARDING_MEMBERS } from './onboarding/onboardingReducer';
import { STORED_PROFILE_MEMBERS } from './profile/profileReducer';
import { STORED_REMOTE_CONFIG_MEMBERS } from './remoteConfig/remoteConfigReducer';
import { STORED_TRACKS_INFO_MEMBERS } from './library/tracksInfoReducer';
import { STORED_USER_SETTINGS_MEMBERS } from './profile/userSettingsReducer';
import { isRecord } from '../base/records';
import { ROOT_PART_CONTENT, TODAY_PART_CONTENT } from './storedContent';
import { checkOwnPart, checkSlicesPart, readStoredPart, writeListedMembers } from './storedParts';
import type { SliceMembers } from './storedParts';
import { ONBOARDING_PART_KEY, ROOT_PART_KEY, TODAY_PART_KEY } from './partKeys';

export type { RootState };

export type StateReader = () => RootState;

export type FunctionAction<Result> = ChainFunctionAction<Result, RootState>;

/**
 * The slices kept in the root part, each with the members that come back from it (and are
 * written to it): never a loading or running flag.
 */
export const ROOT_PART_MEMBERS: SliceMembers = {
  chat: STORED_CHAT_MEMBERS,
  auth: STORED_AUTH_MEMBERS,
  checkin: STORED_CHECKIN_MEMBERS,
  profile: STORED_PROFILE_MEMBERS,
  tracksInfo: STORED_TRACKS_INFO_MEMBERS,
  userSettings: STORED_USER_SETTINGS_MEMBERS,
  remoteConfig: STORED_REMOTE_CONFIG_MEMBERS,
  downloadedTracks: STORED_DOWNLOADED_TRACKS_MEMBERS,
  onboarding: STORED_ONBOARDING_MEMBERS,
};

export const ROOT_PART_SLICES = Object.keys(ROOT_PART_MEMBERS);

/** What migration 0 puts in place of a stored mantra of a build before versions. */
export const MIGRATED_MANTRA_CONTENT: MantraContent = {
  date: '',
  videoName: ImmersiveTheme.WINDOW,
  audio: { title: 'Velvo', duration: 120, bgAudioUrl: '' },
};

export const todayMigrations: MigrationManifest = {
  0: (state) => ({ ...state, mantraContent: MIGRATED_MANTRA_CONTENT }) as PersistedState,
};

/**
 * Runs the migrations above the stored version up to `currentVersion`. A part stored without
 * a version runs them all; a part of the current version or a later one is taken as it is.
 */
export function migrateStoredPart(migrations: MigrationManifest) {
  return (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!state) return Promise.resolve(state);
    const stored = state._persist?.version;
    const from = typeof stored === 'number' ? stored : -1;
    if (from >= currentVersion) return Promise.resolve(state);
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((version) => version > from && version <= currentVersion)
      .sort((a, b) => a - b);
    return Promise.resolve(
      steps.reduce<PersistedState>((part, version) => migrations[version](part), state),
    );
  };
}

type SliceRecord = Record<string, unknown>;

/**
 * Root part, already checked (listed slices, each a record of listed members): each stored
 * member replaces the current one, unless the slice's reducer answered the restore itself (its
 * result stays). Members not stored keep their values, so a slice's own stored part keeps its
 * bookkeeping and its own restore and writes go on working.
 */
export function mergeStoredSlices<State extends SliceRecord>(
  inbound: State,
  original: State,
  reduced: State,
): State {
  const merged: SliceRecord = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist') continue;
    if (original[key] !== reduced[key]) continue;
    const current = reduced[key];
    const stored = inbound[key];
    if (isRecord(current) && isRecord(stored)) merged[key] = { ...current, ...stored };
  }
  return merged as State;
}

export function createRootReducer(storage: KeyValueStore, appState = 'active') {
  const engine: Storage = storage;
  const slices = {
    ...sliceMap,
    app: createAppReducer(appState),
    today: persistReducer(
      {
        key: TODAY_PART_KEY,
        storage: engine,
        version: 0,
        whitelist: Object.keys(STORED_TODAY_MEMBERS),
        getStoredState: readStoredPart,
        migrate: (state, version) =>
          migrateStoredPart(todayMigrations)(state, version).then(
            checkOwnPart(TODAY_PART_KEY, STORED_TODAY_MEMBERS, TODAY_PART_CONTENT),
          ),
      },
      todayReducer,
    ),
    onboarding: persistReducer(
      {
        key: ONBOARDING_PART_KEY,
        storage: engine,
        whitelist: Object.keys(ONBOARDING_PART_MEMBERS),
        getStoredState: readStoredPart,
        migrate: (state) =>
          Promise.resolve(checkOwnPart(ONBOARDING_PART_KEY, ONBOARDING_PART_MEMBERS)(state)),
      },
      onboardingReducer,
    ),
  };
  const combined = combineReducers(slices);
  return persistReducer<ReturnType<typeof combined>>(
    {
      key: ROOT_PART_KEY,
      storage: engine,
      whitelist: ROOT_PART_SLICES,
      transforms: [writeListedMembers(ROOT_PART_MEMBERS)],
      getStoredState: readStoredPart,
      migrate: (state) =>
        Promise.resolve(
          checkSlicesPart(ROOT_PART_KEY, ROOT_PART_MEMBERS, ROOT_PART_CONTENT)(state),
        ),
      stateReconciler: mergeStoredSlices,
    },
    combined,
  );
}

export type StoreDependencies = {
  storage: KeyValueStore;
  client: Pick<HttpClient, 'request'>;
  /** The remote-configuration stage's services; the browser's when absent. */
  remoteConfigStage?: RemoteConfigStageDependencies;
  /** The work of the three analytics stages (each runs inside its guard). */
  analyticsStages?: { appsflyer?: StageWork; mixpanel?: StageWork; leanplum?: StageWork };
  /** Where `app.appState` starts from; the browser's page state when absent. */
  appState?: Pick<AppStateSource, 'currentState'>;
};

function makeReduxStore(deps: StoreDependencies) {
  const remoteConfigStage = deps.remoteConfigStage
    ? createRemoteConfigMiddleware(deps.remoteConfigStage)
    : browserRemoteConfigStage;
  const analyticsWork = deps.analyticsStages ?? {};
  return configureStore({
    reducer: createRootReducer(deps.storage, (deps.appState ?? browserAppState).currentState()),
    middleware: () =>
      new Tuple(
        functionMiddleware,
        asyncRequestMiddleware,
        remoteConfigStage,
        createAppsflyerMiddleware(analyticsWork.appsflyer),
        createRequestMiddleware(deps.client),
        createMixpanelMiddleware(analyticsWork.mixpanel),
        createLeanplumMiddleware(analyticsWork.leanplum),
      ),
    devTools: __DEV__,
  });
}

/** The store's own type, as Redux Toolkit infers it from the reducer and the chain. */
export type AppStore = ReturnType<typeof makeReduxStore>;
export type AppDispatch = AppStore['dispatch'];

export type StoreWithPersistence = {
  store: AppStore;
  persistor: Persistor;
  /**
   * Removes the three stored parts. Writes already under way (the reset of a sign-out among
   * them) are finished first, so the removal is the last word; when the promise resolves,
   * nothing of the earlier state is stored. Later changes write the parts again.
   */
  purgePersist: () => Promise<void>;
};

export function createAppStore(deps: StoreDependencies): StoreWithPersistence {
  const store = makeReduxStore(deps);
  const persistor = persistStore(store);

  let purging: Promise<void> | null = null;
  const purgePersist = () => {
    // One purge at a time; a second call waits for the same one.
    purging ??= (async () => {
      try {
        await persistor.flush();
        await persistor.purge();
      } finally {
        purging = null;
      }
    })();
    return purging;
  };

  return { store, persistor, purgePersist };
}

const created = createAppStore({
  storage: keyValue,
  client: restClient,
  analyticsStages: createBrowserAnalyticsStages(),
});

export const store: AppStore = created.store;
export const persistor: Persistor = created.persistor;
export const purgePersist: () => Promise<void> = created.purgePersist;
