/*
 * Checks how the profile schemas read back-end answers and stored records, both good and
 * malformed. Profile answers pass through `transformResponse` first, since the schema knows only
 * the app's member names, while the stored records go straight to `parseValue`. Fixed cases pin
 * exact results, and generated values then check that what is read has the kinds the screens
 * expect. The mock back end must be installed before the tests ask it for content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { transformResponse } from '../services/FirebaseService';
import { backendContent, expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import { CalendarViewSchema, OneSignalSchema, ProfileSchema } from './schemas';

installMockBackend();

// Malformed input is the point of many cases here, so warnings are silenced to keep them out of
// the test output.
beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

/**
 * The members `ProfileSchema` names, in the app's spelling. A member added to the schema has to be
 * added here too, or the generated values will not cover it.
 */
const PROFILE_MEMBERS = [
  'firstName',
  'lastName',
  'birthdate',
  'notificationsSMS',
  'email',
  'phone',
  'photo',
  'company',
];

describe('the profile', () => {
  it.each([
    [
      'user-maya',
      {
        firstName: 'Maya',
        lastName: 'Lindqvist',
        birthdate: '1990-04-12',
        notificationsSMS: false,
        email: 'maya@example.com',
        company: '',
        created_at: '2021-03-02T09:15:00.000Z',
        users_sms_id: null,
        firebase_id: 'user-maya',
      },
    ],
    // An empty last name keeps the back end's name, as the renaming leaves it.
    ['user-theo', { firstName: 'Theo', last_name: '', company: 'Northwind', users_sms_id: 4711 }],
  ])('of %s reads in the app names, with the members it does not name', async (uid, expected) => {
    const content = (await backendContent('/profile', {}, uid)) as Record<string, unknown>;
    const profile = parseValue(ProfileSchema, transformResponse(content), 'GET /profile');
    // The first check pins the members that matter by value. The second compares the whole record,
    // so a member lost or altered in parsing fails even when the table does not list it.
    expect(profile).toMatchObject(expected);
    expect(profile).toEqual(content);
  });

  // Values of the wrong kind vanish without failing the whole record. The SMS setting given as
  // text stays under its back-end name, which the schema does not name and so lets through;
  // `notificationsSMS`, which the screens read, is absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a first name that is a number', { first_name: 5 }, {}],
    ['an SMS setting given as text', { notifications_sms: 'yes' }, { notifications_sms: 'yes' }],
    ['a null phone and company', { phone: null, company: null }, {}],
    ['a birthday that is a list', { birthday: ['1990'] }, {}],
  ])('%s leaves the member out for the screens', (_what, answer, expected) => {
    // `toStrictEqual` tells an absent member from one present as undefined, which `toEqual` would
    // let pass.
    expect(parseValue(ProfileSchema, transformResponse({ ...answer }), 'test')).toStrictEqual(
      expected,
    );
  });

  it('any record reads, each named member text (or a flag) or absent', () => {
    expectReadOrRefused(ProfileSchema, outsideValues(PROFILE_MEMBERS), (profile) => {
      for (const member of PROFILE_MEMBERS) {
        // The SMS setting is a flag, not text, and an absent member is allowed, so neither goes on
        // to the text check.
        if (member === 'notificationsSMS' || profile[member] === undefined) continue;
        expect(typeof profile[member]).toBe('string');
      }
      expect(Object.values(profile)).not.toContain(undefined);
    });
  });
});

describe('the stored push ids and calendar month', () => {
  // In the second case the number and the missing id both become empty text, and `legacy` is
  // dropped: unlike the profile, this schema keeps only the members it names.
  it.each<[string, unknown, unknown]>([
    [
      'push ids as stored',
      { playerId: 'p-1', oneSignalId: 'p-1' },
      { playerId: 'p-1', oneSignalId: 'p-1' },
    ],
    [
      'push ids of the wrong kind',
      { playerId: 7, legacy: true },
      { playerId: '', oneSignalId: '' },
    ],
  ])('%s', (_what, stored, expected) => {
    expect(parseValue(OneSignalSchema, stored, 'test')).toStrictEqual(expected);
  });

  it('a calendar month without its time shows the month of today', () => {
    // Month 2 is March, as months count from 0. The time is local noon, so the expected text holds
    // in any zone; the pattern leaves the offset after it open.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
    expect(parseValue(CalendarViewSchema, { monthDisplayed: 3 }, 'test')).toEqual({
      calendarTime: expect.stringMatching(/^2024-03-10T12:00:00/),
      monthDisplayed: 'March 2024',
    });
    vi.useRealTimers();
  });

  it.each<[string, Schema<Record<string, string>>, string[]]>([
    ['push ids', OneSignalSchema, ['playerId', 'oneSignalId']],
    ['calendar month', CalendarViewSchema, ['calendarTime', 'monthDisplayed']],
  ])('any stored record of %s reads as texts', (_what, schema, members) => {
    expectReadOrRefused(schema, outsideValues(members), (record) => {
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
    });
  });
});
