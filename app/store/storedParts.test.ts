/*
 * Checks what a restore gives back from stored parts that may be damaged or come from another
 * build. Fixed examples go through the same check functions that store.ts uses in its `migrate`
 * steps, and one goes through a whole launch; after that, fast-check generates arbitrary stored
 * states and tests rules that must hold for each of them. All tests read the shared `warnings`
 * list, which collects the log records, so it has to be emptied before each check whose records
 * are counted.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/Logger';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { ImmersiveTheme } from './ImmersiveTheme';
import { ONBOARDING_PART_MEMBERS } from './onboarding/onboardingReducer';
import { refusalOf } from './shared/storedMembers';
import { STORED_TODAY_MEMBERS } from './today/todayReducer';
import { createAppStore, ROOT_PART_MEMBERS } from './store';
import { checkOwnPart, checkSlicesPart, DROPPED_AT_RESTORE, readStoredPart } from './storedParts';
import { ROOT_PART_CONTENT, TODAY_PART_CONTENT } from './storedContent';
import type { SliceMembers } from './storedParts';
import { storedPart } from './testing/storedPart';

let warnings: unknown[] = [];
beforeEach(() => {
  warnings = [];
  // `void` discards the new length that `push` returns, so the mock returns nothing.
  vi.spyOn(Logger, 'warning').mockImplementation((record) => void warnings.push(record));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pairs the member lists with the content schemas as the root part's `migrate` does, so these
 * tests follow any change to either table.
 */
const checkRoot = checkSlicesPart('velvo', ROOT_PART_MEMBERS, ROOT_PART_CONTENT);

type Slices = Record<string, Record<string, unknown>>;

/** The root part's slices as the restore gives them back. */
const restoreRoot = (stored: Slices): Slices => checkRoot(stored as never) as unknown as Slices;
/**
 * Only the check, without `todayMigrations`: a stored mantra is therefore read by its schema and
 * not replaced by the migrated one.
 */
const checkToday = checkOwnPart('today', STORED_TODAY_MEMBERS, TODAY_PART_CONTENT);
/**
 * This part has no content schemas, so only the member list and its shapes apply.
 */
const checkOnboarding = checkOwnPart('onboarding', ONBOARDING_PART_MEMBERS);

const message = { id: 'm1', type: 'text', source: 'velvo', payload: { body: 'Hi' } };

describe('the contents of stored members', () => {
  it('leave out what the screens cannot use, named in the part’s one log record', () => {
    const restored = restoreRoot({
      chat: { messages: [message, 5, null], action: { type: 'open-ended', payload: 'x' } },
      checkin: { checkInMenu: [{ emoji: '📖' }, { type: 'audio', emoji: '🎧' }] },
      onboarding: { selectedIntentions: [21, 'x'] },
      downloadedTracks: { tracks: [{ id: 12, track_data: { id: 12 } }, { id: 'x' }] },
      _persist: { version: -1, rehydrated: true },
    });

    // The action's unusable payload disappears, yet the log list below has no entry for it: a
    // field that falls back is silent, while a list entry left out is named.
    expect(restored.chat).toEqual({ messages: [message], action: { type: 'open-ended' } });
    // The first entry has no `type` and is left out; the second is kept and completed with
    // `labelReg` and `done`.
    expect(restored.checkin.checkInMenu).toEqual([
      { type: 'audio', emoji: '🎧', labelReg: '', done: false },
    ]);
    expect(restored.onboarding).toEqual({ selectedIntentions: [21] });
    expect(restored.downloadedTracks).toEqual({ tracks: [{ id: 12, track_data: { id: 12 } }] });
    // The indexes count positions in the stored list, so 5 and null are 1 and 2 although only one
    // message remains. The entries follow the order of the stored slices: onboarding comes before
    // downloadedTracks here, the reverse of `ROOT_PART_MEMBERS`.
    expect(warnings).toEqual([
      {
        description: DROPPED_AT_RESTORE,
        part: 'velvo',
        dropped: [
          expect.stringMatching(/^chat\.messages\[1\]: /),
          expect.stringMatching(/^chat\.messages\[2\]: /),
          expect.stringMatching(/^checkin\.checkInMenu\[0\]\.type: /),
          expect.stringMatching(/^onboarding\.selectedIntentions\[1\]: /),
          expect.stringMatching(/^downloadedTracks\.tracks\[1\]\.id: /),
        ],
      },
    ]);
  });

  it('give records their defaults, and keep no Facebook token text', () => {
    const restored = restoreRoot({
      auth: {
        isAuthenticated: true,
        authData: { username: null, fbAccessToken: { accessToken: 'EAAB-secret', userID: 'fb-1' } },
      },
      remoteConfig: { todayTabConfig: { showFeaturedModal: true }, chatScreenConfig: {} },
      profile: { oneSignal: { playerId: 3 }, data: { firstName: 'Maya', phone: null } },
    });

    expect(restored.auth.authData).toEqual({
      username: null,
      fbAccessToken: { userID: 'fb-1' },
      isNewUser: false,
    });
    // Searches the whole serialized result, so the token text would be found under whatever member
    // it had been kept.
    expect(JSON.stringify(restored)).not.toContain('EAAB-secret');
    expect(restored.remoteConfig).toEqual({
      todayTabConfig: {
        showFeaturedModal: true,
        showMantraContent: false,
        showMLRecommendedScroll: false,
      },
      chatScreenConfig: { showTolvaneMsgs: true },
    });
    // The number 3 is no usable `playerId` and becomes an empty text, and the null `phone` is left
    // out.
    expect(restored.profile).toEqual({
      oneSignal: { playerId: '', oneSignalId: '' },
      data: { firstName: 'Maya' },
    });
    // Filling in defaults is not a loss, so nothing is logged.
    expect(warnings).toEqual([]);
  });

  it('give the Today mantra a theme this build draws and its audio defaults', () => {
    const restored = checkToday({
      mantraContent: { date: '20240301', videoName: 'OLD_THEME' },
      bgAudioEnabled: false,
    } as never);
    // 'OLD_THEME' is not among the drawn themes and falls back to the window theme. The absent
    // `audio` starts as an empty record, which its schema then fills: title 'Velvo', duration 1.
    // Its other optional fields are undefined, which `toEqual` ignores.
    expect(restored).toEqual({
      mantraContent: {
        date: '20240301',
        videoName: ImmersiveTheme.WINDOW,
        audio: { title: 'Velvo', duration: 1, bgAudioUrl: '' },
      },
      bgAudioEnabled: false,
    });
  });

  it('come back through a launch as the typed records the screens read', async () => {
    const storage = createFakeKeyValueStore({
      entries: {
        'persist:velvo': storedPart({
          chat: { messages: [message, 'damaged'], messagesWereOrganized: true },
          remoteConfig: { todayTabConfig: { showMantraContent: true } },
        }),
      },
    });
    const { store, persistor } = createAppStore({
      storage,
      client: { request: () => Promise.reject(new Error('no requests here')) },
      remoteConfigStage: {
        remoteConfig: createFakeRemoteConfig(),
        analytics: createFakeAnalytics(),
      },
    });
    // The restore is asynchronous; read earlier, the state would still hold the reducers' initial
    // values.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const { chat, remoteConfig } = store.getState();
    expect(chat.messages).toEqual([message]);
    expect(remoteConfig.todayTabConfig).toEqual({
      showFeaturedModal: false,
      showMantraContent: true,
      showMLRecommendedScroll: false,
    });
    // Exactly one record: the today and onboarding parts have nothing stored and add none.
    expect(warnings).toEqual([
      expect.objectContaining({
        part: 'velvo',
        dropped: [expect.stringMatching(/^chat\.messages\[1\]/)],
      }),
    ]);
  });
});

// ----- any stored state -----

/** A stored slice: arbitrary JSON, or a record of its own members (and others) with any values. */
const storedSlice = (members: readonly string[]) =>
  fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...members, 'fromAnotherBuild', '_persist'), fc.jsonValue()),
  );

/**
 * With no required keys, any slice may be absent, so partly stored roots are generated as well as
 * complete ones.
 */
const storedRoot = fc.oneof(
  fc.jsonValue(),
  fc.record(
    Object.fromEntries(
      Object.entries(ROOT_PART_MEMBERS).map(([slice, members]) => [
        slice,
        storedSlice(Object.keys(members)),
      ]),
    ),
    { requiredKeys: [] },
  ),
);

/** Every member of what came back is listed as restored and of a listed shape. */
function expectListed(members: SliceMembers[string], slice: unknown) {
  expect(slice).toEqual(expect.any(Object));
  for (const [member, value] of Object.entries(slice as Record<string, unknown>)) {
    if (member === '_persist') continue;
    // An own-property test, so a stored name such as 'constructor' is not taken as listed because
    // objects inherit it. An unlisted member leaves `shapes` undefined and fails the next line.
    const shapes = Object.hasOwn(members, member) ? members[member] : undefined;
    expect(shapes?.length, member).toBeGreaterThan(0);
    expect(refusalOf(value, shapes), member).toBeNull();
  }
}

/** What a part restores, restored again, is the same and drops nothing: the written state. */
function expectStable(check: (state: never) => unknown, restored: unknown) {
  const before = warnings.length;
  // A restored state is written back and read at the next launch, so a second pass must change
  // nothing. The clone keeps the comparison honest should the check alter its input.
  expect(check(structuredClone(restored) as never)).toEqual(restored);
  expect(warnings.length).toBe(before);
}

describe('any stored state', () => {
  it('the root part keeps only listed slices and members, with one log record at most', () => {
    fc.assert(
      fc.property(storedRoot, (stored) => {
        // `beforeEach` runs once per test, but fast-check calls this function many times; without
        // the reset, records of earlier runs would add up and break the limit of one.
        warnings = [];
        const restored = checkRoot(stored as never) as Record<string, unknown> | undefined;
        expect(warnings.length).toBeLessThanOrEqual(1);
        // Undefined means that nothing usable was stored, so there are no slices to examine.
        if (restored === undefined) return;
        for (const [slice, value] of Object.entries(restored)) {
          // redux-persist's own bookkeeping is not a slice and has no entry in the member table.
          if (slice === '_persist') continue;
          expectListed(ROOT_PART_MEMBERS[slice], value);
        }
        expectStable(checkRoot, restored);
      }),
    );
  });

  it.each([
    ['today', checkToday, STORED_TODAY_MEMBERS],
    ['onboarding', checkOnboarding, ONBOARDING_PART_MEMBERS],
  ] as const)(
    'the %s part keeps only listed members, read by their schemas',
    (_part, check, members) => {
      // The generated names include 'fromAnotherBuild', which neither part lists, so dropping
      // unlisted members is exercised too.
      fc.assert(
        fc.property(storedSlice(Object.keys(members)), (stored) => {
          warnings = [];
          const restored = check(stored as never);
          expect(warnings.length).toBeLessThanOrEqual(1);
          if (restored === undefined) return;
          expectListed(members as SliceMembers[string], restored);
          expectStable(check, restored);
        }),
      );
    },
  );

  // The three sources go progressively deeper: free text that is mostly not JSON, valid JSON of
  // any form, and an object of texts, which is how redux-persist lays out a part, though here the
  // inner texts need not parse. A rejected read would fail the property.
  it('any stored text reads as a part or as nothing stored, never a failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.dictionary(fc.string(), fc.string()).map((part) => JSON.stringify(part)),
        ),
        async (text) => {
          const storage = createFakeKeyValueStore({ entries: { 'persist:velvo': text } });
          const part = await readStoredPart({ key: 'velvo', storage });
          expect(part === undefined || typeof part === 'object').toBe(true);
        },
      ),
    );
  });
});
