/*
 * Checks that the memoised variants record keeps its identity while an unrelated setting changes,
 * and that a changed variant shows up in the result.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../testing/initialRootState';
import { selectExperimentVariants } from './selectors';

describe('selectExperimentVariants', () => {
  it('is the same record until a variant changes, whatever else of the slice changes', () => {
    const state = rootStateWith({ remoteConfig: { firebaseExperiment2Variant: 'B' } });
    const variants = selectExperimentVariants(state);
    expect(variants).toEqual({
      firebaseExperiment1Variant: 0,
      firebaseExperiment2Variant: 'B',
      firebaseExperiment3Variant: 0,
    });
    // The spreads make a new root state and a new slice, so `toBe` holds only because the three
    // input selectors still give 0, 'B' and 0.
    const otherSettings = {
      ...state,
      remoteConfig: { ...state.remoteConfig, minimumTrackListens: 3 },
    };
    expect(selectExperimentVariants(otherSettings)).toBe(variants);
    const changed = {
      ...state,
      remoteConfig: { ...state.remoteConfig, firebaseExperiment3Variant: 'C' },
    };
    expect(selectExperimentVariants(changed)).toMatchObject({ firebaseExperiment3Variant: 'C' });
  });
});
