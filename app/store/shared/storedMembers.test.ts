/*
 * Holds the lists of restorable members against the slices they describe, and `takeStoredMembers`
 * against values of each stored shape. Initial states come from the real reducers, so a member
 * added to a slice of the root part without being listed fails here.
 */
import { describe, expect, it } from 'vitest';
import { sliceMap } from '../sliceMap';
import { ROOT_PART_MEMBERS } from '../store';
import { ONBOARDING_PART_MEMBERS } from '../onboarding/onboardingReducer';
import { shapeOf, takeStoredMembers, UNREADABLE } from './storedMembers';
import type { StoredMembers, StoredShape } from './storedMembers';
import { STORED_TODAY_MEMBERS } from '../today/todayReducer';

type Members = StoredMembers<Record<string, unknown>>;

/**
 * With no state and an action type made up for the test, a reducer answers with its initial state.
 */
const initialOf = (slice: keyof typeof sliceMap) =>
  sliceMap[slice](undefined, { type: '@@test/INIT' }) as Record<string, unknown>;

const LISTS: [string, keyof typeof sliceMap, Members][] = [
  ...Object.entries(ROOT_PART_MEMBERS).map(
    ([slice, members]) =>
      [slice, slice as keyof typeof sliceMap, members] as [string, keyof typeof sliceMap, Members],
  ),
  ['today part', 'today', STORED_TODAY_MEMBERS as Members],
  ['onboarding part', 'onboarding', ONBOARDING_PART_MEMBERS as Members],
];

/**
 * Typed by `StoredShape`, so a new shape without a sample does not compile.
 */
const SAMPLES: Record<StoredShape, unknown> = {
  record: { a: 1 },
  list: [1],
  text: 'x',
  number: 7,
  boolean: true,
  null: null,
};

describe('the stored members of each slice', () => {
  it.each(LISTS)(
    '%s: the initial value of every restored member has a listed shape',
    (_part, slice, members) => {
      const initial = initialOf(slice);
      for (const [member, shapes] of Object.entries(members)) {
        // A member with no shapes is never restored, and an undefined initial value has the shape
        // `other`, which no list can hold.
        if (!shapes?.length || initial[member] === undefined) continue;
        expect(shapes, member).toContain(shapeOf(initial[member]));
      }
    },
  );

  it.each(Object.keys(ROOT_PART_MEMBERS))(
    '%s: every member of the slice is listed, restored or not',
    (slice) => {
      const listed = Object.keys(ROOT_PART_MEMBERS[slice]);
      const initial = Object.keys(initialOf(slice as keyof typeof sliceMap)).filter(
        (member) => member !== '_persist',
      );
      // The check runs one way: a list may also name members the initial state lacks, such as
      // optional ones.
      expect(listed).toEqual(expect.arrayContaining(initial));
    },
  );

  it.each(LISTS)(
    '%s: takes each member in its shapes only, and says why it leaves one out',
    (_part, _slice, members) => {
      for (const [member, shapes] of Object.entries(members)) {
        if (!shapes) continue;
        for (const [shape, value] of Object.entries(SAMPLES)) {
          // Storing one member in one shape at a time keeps each report separate. A member listed
          // as text or null is taken for two samples and dropped for the other four, for instance
          // with "stored as number, taken only as text or null".
          const { taken, dropped } = takeStoredMembers(members, { [member]: value });
          if (shapes.length === 0) {
            // Known and never restored: left out without a word.
            expect({ taken, dropped }).toEqual({ taken: {}, dropped: [] });
          } else if ((shapes as readonly string[]).includes(shape)) {
            expect({ taken, dropped }).toEqual({ taken: { [member]: value }, dropped: [] });
          } else {
            expect(taken).toEqual({});
            expect(dropped).toEqual([
              `${member}: stored as ${shape}, taken only as ${shapes.join(' or ')}`,
            ]);
          }
        }
      }
    },
  );

  it('leaves out a member it does not know, an unreadable one and a number that is no number', () => {
    const members: Members = { count: ['number'], name: ['text'] };
    // NaN has the type number but is not finite, so `shapeOf` calls it `other`. The reports follow
    // the order of the stored members, and `_persist` is passed over without one.
    expect(
      takeStoredMembers(members, {
        name: UNREADABLE,
        count: Number.NaN,
        legacy: 1,
        _persist: { version: 0 },
      }),
    ).toEqual({
      taken: {},
      dropped: [
        'name: unreadable',
        'count: stored as other, taken only as number',
        'legacy: not restored',
      ],
    });
  });
});
