/*
 * Checks the remote configuration schemas on both ways into the slice: settings fetched from the
 * service and records restored from the device. A fetched member that cannot be used is left out,
 * because the reducer merges the rest over the current value. A stored member that cannot be used
 * gets a default instead, because a restored record replaces the current one. Most cases call
 * `parseValue` on a schema alone; one goes through the fake service, the fetch action and the
 * reducer. The remaining cases feed generated outside values to each schema.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { createRemoteConfigActions } from './remoteConfigActions';
import { initialRemoteConfigState, remoteConfigReducer } from './remoteConfigReducer';
import { expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import {
  CHAT_SCREEN_CONFIG,
  DEFAULT_CHAT_SCREEN_CONFIG,
  DEFAULT_ONBOARDING_CONFIG,
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
  DEFAULT_TODAY_TAB_CONFIG,
  defaultValues,
  ONBOARDING_CONFIG,
  ONBOARDING_PLAYLIST_CONFIG,
  ONBOARDING_SURVEY_CONFIG,
  TODAY_TAB_CONFIG,
} from './defaultValues';
import {
  ChatScreenSettingsSchema,
  OnboardingSettingsSchema,
  PlaylistSettingsSchema,
  settingsRecord,
  StoredChatScreenConfigSchema,
  StoredOnboardingConfigSchema,
  StoredPlaylistConfigSchema,
  StoredPromoModalSchema,
  StoredTodayTabConfigSchema,
  SurveyConfigSchema,
  TodayTabSettingsSchema,
} from './schemas';

// Many cases feed bad values on purpose; silencing warnings keeps any that are logged out of the
// test output.
beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

/**
 * Each row holds the service key, the wrapping member's name, the schema, the expected default and
 * the member names used to build outside values. The survey has no names because it is a list.
 */
const SETTINGS: [string, string, Schema, unknown, readonly string[]][] = [
  [
    ONBOARDING_CONFIG,
    'onboardingConfig',
    settingsRecord(OnboardingSettingsSchema),
    DEFAULT_ONBOARDING_CONFIG,
    ['intentions'],
  ],
  [
    ONBOARDING_PLAYLIST_CONFIG,
    'onboardingPlaylistConfig',
    settingsRecord(PlaylistSettingsSchema),
    DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
    ['header', 'subhead', 'options', 'type'],
  ],
  [
    ONBOARDING_SURVEY_CONFIG,
    'onboardingSurveyConfig',
    SurveyConfigSchema,
    DEFAULT_ONBOARDING_SURVEY_CONFIG,
    [],
  ],
  [
    TODAY_TAB_CONFIG,
    'todayTabConfig',
    settingsRecord(TodayTabSettingsSchema),
    DEFAULT_TODAY_TAB_CONFIG,
    ['showFeaturedModal', 'showMantraContent'],
  ],
  [
    CHAT_SCREEN_CONFIG,
    'chatScreenConfig',
    settingsRecord(ChatScreenSettingsSchema),
    DEFAULT_CHAT_SCREEN_CONFIG,
    ['showTolvaneMsgs'],
  ],
];

/** A built-in default: one record whose single member, named after the slice field, holds it. */
const builtIn = (key: string, member: string) =>
  (JSON.parse(String(defaultValues()[key])) as Record<string, unknown>)[member];

describe('the remote settings', () => {
  // Guards against a schema stricter than the built-in defaults: a default member it dropped would
  // show up as a difference here.
  it.each(SETTINGS)('%s: the built-in default reads as itself', (key, member, schema, expected) => {
    expect(parseValue(schema, builtIn(key, member), key)).toEqual(expected);
  });

  // In the intentions row '4' is read as the number 4, while 'x' and null are dropped. In the
  // survey row the first question goes because its `question` is plain text, not a record with a
  // `default`. The second stays, but loses the numeric `args1`, the answer without a text and the
  // unknown type 'single'; its missing description becomes empty text and the tags that are no
  // list become an empty list.
  it.each<[string, Schema, unknown, unknown]>([
    [
      'Today settings with a flag given as text',
      settingsRecord(TodayTabSettingsSchema),
      { showFeaturedModal: 'yes', showMantraContent: true, legacy: 1 },
      { showMantraContent: true },
    ],
    [
      'intention ids with some that are no ids',
      settingsRecord(OnboardingSettingsSchema),
      { intentions: ['4', 'x', 5, null], more: { a: 1 } },
      { intentions: [4, 5], more: { a: 1 } },
    ],
    [
      'intentions that are no list',
      settingsRecord(OnboardingSettingsSchema),
      { intentions: 'x' },
      {},
    ],
    [
      'playlist options without a collection, and a header that is a number',
      settingsRecord(PlaylistSettingsSchema),
      {
        header: 3,
        options: [{ text: 'None' }, { collectionId: 150, text: 'Sleep', tags: ['sleep', 2] }],
      },
      { options: [{ collectionId: 150, text: 'Sleep', tags: ['sleep'] }] },
    ],
    [
      'survey questions without their question text, or answers without a text',
      SurveyConfigSchema,
      [
        { question: 'Why?', answers: [] },
        {
          question: { default: 'Why now?', args1: 4 },
          answers: [{ tags: ['a'] }, { text: 'Rest', tags: 'rest' }],
          type: 'single',
        },
      ],
      [
        {
          question: { default: 'Why now?' },
          descriptionText: '',
          answers: [{ text: 'Rest', tags: [] }],
        },
      ],
    ],
  ])('%s: each member that cannot be used is left out', (_what, schema, remote, expected) => {
    // Strict equality also fails on a key that is present but undefined. That matters because the
    // reducer spreads the setting over the slice, where such a key would overwrite a good value.
    expect(parseValue(schema, remote, 'test')).toStrictEqual(expected);
  });

  // A wrong outer kind is refused whole, not read as a setting with no usable members. The fetch
  // action then fails before it dispatches anything.
  it.each<[string, Schema, unknown]>([
    ['Today settings that are a list', settingsRecord(TodayTabSettingsSchema), [true]],
    ['chat settings that are text', settingsRecord(ChatScreenSettingsSchema), 'on'],
    ['onboarding settings that are null', settingsRecord(OnboardingSettingsSchema), null],
    ['a survey that is a record', SurveyConfigSchema, { questions: [] }],
  ])('%s cannot be used at all', (_what, schema, remote) => {
    expect(() => parseValue(schema, remote, 'test')).toThrow(UnusableValue);
  });

  it('a member of the wrong kind never reaches the slice; the others are merged', async () => {
    const remoteConfig = createFakeRemoteConfig();
    // The text is flat, without the `todayTabConfig` wrapper the built-in defaults have, so
    // `parseSetting` passes it on as it is.
    remoteConfig.setRemoteValues({
      TODAY_TAB_CONFIG: '{"showFeaturedModal":"yes","showMantraContent":true}',
    });
    // Until the values are activated, the service still answers with the built-in defaults.
    await remoteConfig.fetchAndActivate();
    // The flag starts as true, unlike the initial slice, so the result shows that 'yes' neither
    // overwrote it nor reset it to false. The payload reaching the reducer is just
    // `showMantraContent: true`.
    let slice = {
      ...initialRemoteConfigState(),
      todayTabConfig: {
        showFeaturedModal: true,
        showMantraContent: false,
        showMLRecommendedScroll: false,
      },
    };
    // Does the store's part: it runs the reducer, keeps the new slice for the assertion below and
    // returns a promise, as the action awaits the dispatch.
    const dispatch = (action: never) => {
      slice = remoteConfigReducer(slice, action);
      return Promise.resolve(action);
    };
    await createRemoteConfigActions(remoteConfig).fetchTodayTabConfig()(dispatch as never);
    expect(slice.todayTabConfig).toEqual({
      showFeaturedModal: true,
      showMantraContent: true,
      showMLRecommendedScroll: false,
    });
  });

  it.each(SETTINGS)(
    '%s: any remote value is read or refused, never anything else',
    (_key, _member, schema, _default, members) => {
      expectReadOrRefused(schema, outsideValues(members), (setting) => {
        expect(typeof setting).toBe('object');
        // The survey reads as a list and is replaced whole, so the check for undefined members
        // applies to the merged records only.
        if (!Array.isArray(setting))
          expect(Object.values(setting as object)).not.toContain(undefined);
      });
    },
  );
});

describe('the stored settings records', () => {
  // Missing or unusable members are filled in: one stored Today flag comes back as three, and a
  // null button label becomes the translated text. An empty `options` list is a valid value, so it
  // stays empty while the playlist texts around it take their defaults.
  it.each<[string, Schema, unknown, unknown]>([
    [
      'Today settings with one flag',
      StoredTodayTabConfigSchema,
      { showFeaturedModal: true },
      { showFeaturedModal: true, showMantraContent: false, showMLRecommendedScroll: false },
    ],
    [
      'chat settings without their flag',
      StoredChatScreenConfigSchema,
      {},
      { showTolvaneMsgs: true },
    ],
    [
      'onboarding settings without intentions',
      StoredOnboardingConfigSchema,
      { intentions: 'x' },
      { intentions: DEFAULT_ONBOARDING_CONFIG.intentions },
    ],
    [
      'playlist settings without texts',
      StoredPlaylistConfigSchema,
      { options: [] },
      { ...DEFAULT_ONBOARDING_PLAYLIST_CONFIG, options: [] },
    ],
    [
      'promo texts without their button',
      StoredPromoModalSchema,
      { ...initialRemoteConfigState().promoModalConfig, buttonLbl: null, messageId: 4 },
      {
        ...initialRemoteConfigState().promoModalConfig,
        buttonLbl: t('chat.promoModal.buttonLbl'),
        messageId: 4,
      },
    ],
  ])('%s come back with the defaults the screens draw', (_what, schema, stored, expected) => {
    expect(parseValue(schema, stored, 'test')).toEqual(expected);
  });

  it.each<[string, Schema]>([
    ['promo', StoredPromoModalSchema],
    ['onboarding', StoredOnboardingConfigSchema],
    ['playlist', StoredPlaylistConfigSchema],
    ['Today', StoredTodayTabConfigSchema],
    ['chat', StoredChatScreenConfigSchema],
  ])('any stored %s record is read or refused', (_what, schema) => {
    // One list of names serves all five schemas, so it also holds names that a given schema does
    // not declare.
    expectReadOrRefused(
      schema,
      outsideValues([
        'messageId',
        'intentions',
        'header',
        'options',
        'showFeaturedModal',
        'showTolvaneMsgs',
      ]),
    );
  });
});
