import { describe, expect, it, vi } from 'vitest';
import * as activityTypes from './activity/actionTypes';
import * as appTypes from './app/actionTypes';
import * as chatTypes from './chat/actionTypes';
import * as checkInsTypes from './checkIns/actionTypes';
import * as discussionTypes from './discussion/actionTypes';
import * as libraryTypes from './library/actionTypes';
import * as onboardingTypes from './onboarding/actionTypes';
import * as profileTypes from './profile/actionTypes';
import * as remoteConfigTypes from './remoteConfig/actionTypes';
import * as sessionTypes from './session/actionTypes';
import * as todayTypes from './today/actionTypes';

/**
 * A name exported by two modules collapses into one entry here, so a duplicate shows up as a total
 * below the expected one.
 */
const actionTypes = {
  ...activityTypes,
  ...appTypes,
  ...chatTypes,
  ...checkInsTypes,
  ...discussionTypes,
  ...libraryTypes,
  ...onboardingTypes,
  ...profileTypes,
  ...remoteConfigTypes,
  ...sessionTypes,
  ...todayTypes,
};
import * as audioTypeNames from './library/audioTypeNames';

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const translate = vi.hoisted(() => vi.fn((key: string) => `text of ${key}`));
vi.mock('../core/texts/Translator', () => ({ t: translate }));

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  it('are 244, each valued by its own name', () => {
    expect(entries).toHaveLength(244);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it.each([
    'USER_ACTIVITY_DV_FAVORITE',
    'USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO',
    'USER_ACTIVITY_TRACK_FAVORITE',
    'USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS',
    'USER_ACTIVITY_COLLECTION_FAVORITE',
    'USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS',
  ])('%s fails with _FAILED, never _FAIL', (stem) => {
    expect(actionTypes).toHaveProperty(`${stem}_FAILED`);
    expect(actionTypes).not.toHaveProperty(`${stem}_FAIL`);
  });

  it('give the two-member families no third type', () => {
    expect(actionTypes).not.toHaveProperty('CHAT_FETCH_SUCCESS');
    expect(actionTypes).not.toHaveProperty('COLLECTION_AND_USER_ACTIVITY_REQUEST');
    expect(actionTypes).not.toHaveProperty('TODAY_DAILYVELVO_DATA_REQUEST');
  });
});

describe('constants', () => {
  it('read their texts through the translator on first use only, and keep them', async () => {
    // Imported inside the test so that the next check sees the effect of loading alone: building
    // the rows and tiles must not have read any text.
    const constants = await import('./constants');
    const { PROFILE_SECTIONS } = await import('./profile/profileSections');
    expect(translate).not.toHaveBeenCalled();

    expect(PROFILE_SECTIONS.map((row) => row.title)).toEqual([
      'text of settings.accountTab.inviteFriendSection',
      'text of settings.accountTab.favoriteDVSection',
      'text of settings.accountTab.checkInsSection',
      'text of settings.accountTab.velvoAtWork',
      'text of settings.accountTab.premiumEvents',
    ]);
    expect(constants.ONBOARDING_AUDIO_SAMPLE.title).toBe(
      'text of onboardingPlayerStep.sampleTitle',
    );
    // The count is taken after the titles were read once; reading the first title again must leave
    // it unchanged, which proves the text was kept.
    const calls = translate.mock.calls.length;
    expect(PROFILE_SECTIONS[0].title).toBe('text of settings.accountTab.inviteFriendSection');
    expect(translate).toHaveBeenCalledTimes(calls);
    // Spreading reads every property of the tile, the lazy title included, into a plain object
    // that can be compared by value.
    expect({ ...constants.DV_FAVORITES_EMPTY_SECTION_DATA[1] }).toEqual({
      id: 2,
      image: 'emptyFavoriteDVvisualize',
      title: 'text of favorite.dv.emptySection.defaultItemTitle.second',
    });
  });

  it('name tabs 0 to 3 only', async () => {
    const { TAB_NAMES } = await import('./constants');
    expect(Object.keys(TAB_NAMES)).toEqual(['0', '1', '2', '3']);
  });

  it('spell audio types with blanks, so an underscored name matches none', () => {
    expect(Object.values(audioTypeNames)).toContain('DAILY RITUALS');
    expect(Object.values(audioTypeNames)).not.toContain('DAILY_RITUALS');
  });
});
