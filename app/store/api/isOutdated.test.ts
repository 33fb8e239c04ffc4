/*
 * Exercises the version gate against a mock back end, through a real REST client with fake device
 * and identity, and then its comparison functions directly. The gate's tests set minimum versions
 * or faults on the back end and expect a boolean, never a rejection. The comparison is held
 * against a hand-written chain, the semver package and a list of malformed texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import type { PlatformName } from '../../platform/deviceInfo';
import { createFakeIdentity } from '../../platform/identity/fake';
import { Logger } from '../../core/Logger';
import { buildConfig } from '../../base/buildConfig';
import fc from 'fast-check';
import compare from 'semver/functions/compare';
import {
  isBelowMinimum,
  isOutdated,
  toSemanticVersion,
  VERSION_CHECK_TIMEOUT_MS,
} from './isOutdated';
import { createRestClient } from './restClient';

const backend = installMockBackend();

/**
 * Runs one gate check as the given platform and version. The short default time-out lets a hanging
 * request fail after 200 ms instead of holding the test for the gate's full 5 s.
 */
function check(platform: PlatformName, installed: string, timeout = 200) {
  const device = createFakeDeviceInfo({ platform, appVersion: installed });
  const client = createRestClient({
    baseURL: buildConfig.API_HOST,
    timeout,
    identity: createFakeIdentity(),
    device,
    getVersion: () => installed,
    getVariants: () => null,
  });
  return isOutdated({ client, device });
}

describe('isOutdated', () => {
  // Short versions are padded with zeros, so '4.10' equals '4.10.0' and '5' becomes 5.0.0.
  // '4.10.0-beta.2' has the same release numbers as its minimum but ranks below it as a
  // pre-release, so it is outdated.
  it.each([
    ['4.9.0', '4.10.0', true],
    ['4.10.0', '4.10', false],
    ['4.10', '4.10.0', false],
    ['4.10.0', '4.10.0', false],
    ['4.10.0', '4.10.1', true],
    ['4.11.0', '4.10.9', false],
    ['4.10.0-beta.2', '4.10.0', true],
    ['5', '4.99.99', false],
  ])('installed %s against a minimum of %s: outdated %s', async (installed, minimum, outdated) => {
    backend.store.setVersions({ min_allowed_ios: minimum, min_allowed_android: '1.0.0' });
    await expect(check('ios', installed)).resolves.toBe(outdated);
  });

  it('reads the minimum of the running platform', async () => {
    backend.store.setVersions({ min_allowed_ios: '1.0.0', min_allowed_android: '4.10.0' });
    await expect(check('android', '4.9.9')).resolves.toBe(true);
    await expect(check('ios', '4.9.9')).resolves.toBe(false);
  });

  it.each([
    [
      'the answer has no minimum for the platform',
      () => backend.store.setVersions({ min_allowed_ios: '9.0.0' }),
    ],
    [
      'the minimum is not a version',
      () => backend.store.setVersions({ min_allowed_android: 'latest' }),
    ],
    ['the service fails', () => backend.faults.fail('GET /check-version', 500)],
    ['the service does not answer in time', () => backend.faults.hang('/check-version')],
  ])('is not outdated, with a warning, when %s', async (_case, arrange) => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Each case arranges its own failure. The check runs as android, so the first case, which sets
    // just the iOS minimum, leaves it without one.
    arrange();
    await expect(check('android', '1.0.0')).resolves.toBe(false);
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error getting info if version is outdated: ' }),
    );
  });

  it('gives up on a hanging service after its own 5 s, not the client time-out', async () => {
    // Fake timers must be in place before the check starts, or its time-out would be set on the
    // real clock.
    vi.useFakeTimers();
    try {
      vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      backend.faults.hang('GET /check-version');
      let answer: boolean | undefined;
      // Not awaited, since the promise settles only once the clock is advanced below.
      void check('ios', '1.0.0', buildConfig.REQUEST_TIMEOUT_MS).then((value) => {
        answer = value;
      });
      // Stops 1 ms short of the limit to show the gate is still waiting; the next millisecond
      // brings the answer.
      await vi.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // As text, '4.9.0' would sort after '4.10.0' because '9' is greater than '1'.
  it('compares numerically, not as text', () => {
    expect(isBelowMinimum('4.9.0', '4.10.0')).toBe(true);
    expect(isBelowMinimum('10.0.0', '9.0.0')).toBe(false);
  });
});

describe('version precedence', () => {
  it('orders pre-releases as semantic versioning does', () => {
    // Each neighbouring pair tests one rule: a longer list beats its own prefix, numbers rank
    // below words, 2 comes before 11 by value, and a release follows its pre-releases. '1.0.1-0'
    // comes last because its patch number decides first.
    const chain = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1-0',
    ];
    // Both directions are checked, so a comparison that answered true for everything would fail.
    chain.slice(1).forEach((later, i) => {
      expect([isBelowMinimum(chain[i], later), isBelowMinimum(later, chain[i])]).toEqual([
        true,
        false,
      ]);
    });
    // Build metadata does not affect the order, so the two versions are equal and neither is below
    // the other.
    expect(isBelowMinimum('1.0.0+build.5', '1.0.0')).toBe(false);
  });

  it('agrees with the semantic-versioning package on any two versions', () => {
    // Generates valid identifiers only: numbers without leading zeros, or words starting with a
    // letter or hyphen.
    const identifier = fc.oneof(
      fc.nat({ max: 20 }).map(String),
      fc.stringMatching(/^[a-z-][a-z0-9-]{0,3}$/),
    );
    const version = fc
      .tuple(fc.nat(12), fc.nat(12), fc.nat(12), fc.array(identifier, { maxLength: 3 }))
      .map(
        ([major, minor, patch, pre]) =>
          `${major}.${minor}.${patch}${pre.length > 0 ? `-${pre.join('.')}` : ''}`,
      );
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(isBelowMinimum(a, b)).toBe(compare(a, b) < 0);
      }),
    );
  });

  // '1.0.0-01' and '1.0.0-a..b' pass the overall pattern and fail on a single identifier, a
  // leading zero and an empty part; the others fail the pattern itself.
  it.each(['1.0.0-', '1.0.0-01', '1.0.0-a..b', 'x', '1.2.3.4', ''])(
    '"%s" is not a version',
    (text) => {
      expect(() => toSemanticVersion(text)).toThrow('Not a version');
    },
  );
});
