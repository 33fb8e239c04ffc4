/*
 * Checks that the listeners reader hands well-formed lists back unchanged and turns damaged
 * answers into defaults instead of throwing. Fixture lists go through it first, then a table pairs
 * broken entries with their expected reading, and last come answers without a list and random
 * JSON.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { Logger } from '../../core/Logger';
import { readListeners } from './listenerSchema';

describe('readListeners', () => {
  it('reads the fixture listeners as the service sends them', () => {
    for (const listeners of Object.values(catalogueContent.listeners)) {
      expect(readListeners({ data: { listeners } })).toEqual(listeners);
    }
  });

  it.each([
    [
      'a missing name',
      [{ firebaseId: 'a', location: 'Oslo' }],
      [{ firebaseId: 'a', fname: '', location: 'Oslo' }],
    ],
    [
      'a null location',
      [{ firebaseId: 'a', fname: 'Ada', location: null }],
      [{ firebaseId: 'a', fname: 'Ada', location: '' }],
    ],
    [
      'a numeric id',
      [{ firebaseId: 7, fname: 'Ada' }],
      [{ firebaseId: '', fname: 'Ada', location: '' }],
    ],
    [
      'entries that are not records',
      [7, null, ['x'], { fname: 'Bo' }],
      [{ firebaseId: '', fname: 'Bo', location: '' }],
    ],
  ])('%s gives the safe default', (_, listeners, expected) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    expect(readListeners({ data: { listeners } })).toEqual(expected);
  });

  it('gives nobody for an answer without a list, and never throws', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    for (const body of [null, {}, { data: null }, { data: { listeners: 'none' } }]) {
      expect(readListeners(body)).toEqual([]);
    }
    // Random JSON seldom holds a `data.listeners` list, so just the array shape is asserted here;
    // the table above pins the contents.
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        expect(Array.isArray(readListeners(body))).toBe(true);
      }),
    );
  });
});
