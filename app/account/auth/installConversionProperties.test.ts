/*
 * Runs installConversionProperties over a table of raw install data and compares whole results, so
 * an unexpected property fails a row too. Null means there is nothing to register, while an empty
 * object is a first launch without a usable field.
 */
import { describe, expect, it } from 'vitest';
import { installConversionProperties } from './installConversionProperties';

describe('installConversionProperties', () => {
  // Text flags go through JSON.parse: 'true' passes, 'false' does not, and 'yes' throws, which
  // counts as no first launch.
  it.each([
    [
      'an organic first launch',
      { is_first_launch: 'true', media_source: 'x', af_status: 'Organic', campaign: 'c' },
      { sourceID: 'x', af_status: 'Organic', campaign: 'Organic', media_source: 'Organic' },
    ],
    [
      'the vendor’s ad-set and ad names first',
      { is_first_launch: true, af_adset: 'A1', adset: 'A2', af_ad: 'N1', adgroup: 'G' },
      { adset: 'A1', adname: 'N1' },
    ],
    [
      'the older names otherwise',
      { is_first_launch: true, adset: 'A2', adgroup: 'G' },
      { adset: 'A2', adname: 'G' },
    ],
    ['a first launch without any field', { is_first_launch: true }, {}],
    ['a later launch', { is_first_launch: false, campaign: 'c' }, null],
    ['a later launch as text', { is_first_launch: 'false', campaign: 'c' }, null],
    ['an unreadable flag', { is_first_launch: 'yes', campaign: 'c' }, null],
    ['no flag', { campaign: 'c' }, null],
    ['no data at all', undefined, null],
  ])('%s', (_case, data, expected) => {
    expect(installConversionProperties(data)).toEqual(expected);
  });
});
