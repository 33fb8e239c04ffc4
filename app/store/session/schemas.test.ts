/*
 * Checks that the two session schemas turn uneven input into members the session code can rely on.
 * The e-mail check is parsed from the mock backend's answers and then from hand-written records
 * with absent or wrongly typed members, and the result goes on to hasAccount. The stored sign-in
 * result is parsed from records such as a device may hold, one of them with a Facebook token text.
 * Each group ends on generated values, where the shape of the result is asserted rather than exact
 * values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { backendContent, expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import { AuthDataSchema, EmailCheckSchema, hasAccount } from './schemas';

installMockBackend();

beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

/**
 * Posts the address alone, whereas the checkEmail action sends a source beside it.
 */
const check = (email: string) =>
  backendContent('/check-email', { method: 'POST', body: JSON.stringify({ email }) }, null);

describe('the e-mail check', () => {
  // The second row shows that an explicit firebase false outweighs found: the address is known,
  // yet hasAccount gives false.
  it.each([
    ['an identity account', 'maya@example.com', { found: true, firebase: true, sms: false }, true],
    [
      'a text-message user only',
      'ana@example.com',
      { found: true, firebase: false, sms: true },
      false,
    ],
    [
      'an unknown address',
      'nobody@example.com',
      { found: false, firebase: false, sms: false },
      false,
    ],
  ])('of %s reads as the service says it', async (_what, email, expected, account) => {
    const answer = parseValue(EmailCheckSchema, await check(email), 'POST /check-email');
    expect(answer).toEqual(expected);
    expect(hasAccount(answer)).toBe(account);
  });

  // An absent firebase stays undefined, so found alone decides and { found: true } is an account.
  // A present 'yes' is read as false, which counts as a no, so the same found gives no account.
  it.each<[string, unknown, boolean, boolean]>([
    ['found, not saying whether it has an identity', { found: true }, true, false],
    [
      'found, with an identity member that is no flag',
      { found: true, firebase: 'yes' },
      false,
      false,
    ],
    ['a found member that is text', { found: 'true', firebase: true }, true, false],
    ['an sms member that is a number', { found: true, firebase: false, sms: 1 }, false, false],
    ['no record', null, false, false],
  ])('%s: account %s, text-message user %s', (_what, raw, account, sms) => {
    const answer = parseValue(EmailCheckSchema, raw, 'test');
    expect(hasAccount(answer)).toBe(account);
    expect(answer.sms).toBe(sms);
  });

  it('any answer reads, with flags only', () => {
    expectReadOrRefused(EmailCheckSchema, outsideValues(['found', 'firebase', 'sms']), (answer) => {
      expect(typeof answer.found).toBe('boolean');
      expect(typeof answer.sms).toBe('boolean');
      // Undefined has to stay possible here, because hasAccount treats silence differently from
      // false.
      expect(['boolean', 'undefined']).toContain(typeof answer.firebase);
    });
  });
});

describe('the stored sign-in result', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an e-mail sign-in',
      {
        username: 'maya@example.com',
        fbAccessToken: null,
        isNewUser: false,
        uid: 'u-1',
        email: 'maya@example.com',
        phone: null,
      },
      {
        username: 'maya@example.com',
        fbAccessToken: null,
        isNewUser: false,
        uid: 'u-1',
        email: 'maya@example.com',
        phone: null,
      },
    ],
    [
      'a Facebook sign-in an earlier build stored with its token',
      {
        username: null,
        fbAccessToken: { accessToken: 'EAAB-secret', userID: 'fb-1' },
        isNewUser: true,
      },
      { username: null, fbAccessToken: { userID: 'fb-1' }, isNewUser: true },
    ],
    [
      'members of the wrong kind',
      { username: 5, fbAccessToken: 'token', isNewUser: 'yes', uid: 12, emailVerified: 'no' },
      { username: null, fbAccessToken: null, isNewUser: false },
    ],
    ['nothing', {}, { username: null, fbAccessToken: null, isNewUser: false }],
  ])('%s comes back as the splash reads it', (_what, stored, expected) => {
    // The strict comparison tells an absent key from an undefined one: a uid of 12 must vanish
    // altogether, while username, fbAccessToken and isNewUser come back with defaults even from
    // {}.
    expect(parseValue(AuthDataSchema, stored, 'test')).toStrictEqual(expected);
  });

  it('any stored record comes back without a token text', () => {
    expectReadOrRefused(
      AuthDataSchema,
      outsideValues(['username', 'fbAccessToken', 'isNewUser', 'uid', 'email']),
      (authData) => {
        // A null mark is passed over; any other may hold userID and nothing else.
        if (authData.fbAccessToken) expect(Object.keys(authData.fbAccessToken)).toEqual(['userID']);
        expect(typeof authData.isNewUser).toBe('boolean');
      },
    );
  });
});
