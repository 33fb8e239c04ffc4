/*
 * Checks the scroll rule with made-up tabs and no drawing. The press has the same x and width in
 * each case, so only positions and visibility decide between end, start and centring.
 */
import { describe, expect, it } from 'vitest';
import { stripScrollFor } from './tabStripRules';

const tabsAt = (...positions: number[]) =>
  positions.map((position) => ({ id: position, name: `T${position}`, position, visible: 1 }));

const END = { toEnd: true };
const START = { toEnd: false, x: 0 };

describe('stripScrollFor', () => {
  // A strip 300 wide; the pressed tab sits at x 400 and is 80 wide, so centring it is 400 - 150 + 40.
  const press = (tabPosition: number) => ({ x: 400, buttonWidth: 80, tabPosition });

  // With two or three tabs the first two and last two overlap: position 2 of 1, 2, 3 is in both,
  // and the end is expected.
  it.each([
    ['first of five', tabsAt(1, 2, 3, 4, 5), 1, START],
    ['second of five', tabsAt(1, 2, 3, 4, 5), 2, START],
    ['middle of five', tabsAt(1, 2, 3, 4, 5), 3, { toEnd: false, x: 290 }],
    ['fourth of five', tabsAt(1, 2, 3, 4, 5), 4, END],
    ['last of five', tabsAt(1, 2, 3, 4, 5), 5, END],
    ['second of three: the last two win', tabsAt(1, 2, 3), 2, END],
    ['first of two', tabsAt(1, 2), 1, END],
    ['positions out of list order', tabsAt(5, 3, 1, 4, 2), 4, END],
  ])('%s', (_, tabs, position, expected) => {
    expect(stripScrollFor(tabs, press(position), 300)).toEqual(expected);
  });

  it('leaves hidden tabs out of the first two and the last two', () => {
    // With position 5 hidden the last two are 3 and 4, so 3 goes to the end instead of being
    // centred.
    const tabs = [...tabsAt(1, 2, 3, 4), { id: 9, name: 'Hidden', position: 5, visible: 0 }];
    expect(stripScrollFor(tabs, press(3), 300)).toEqual(END);
    expect(stripScrollFor([{ ...tabs[0], visible: 0 }, ...tabs.slice(1)], press(2), 300)).toEqual(
      START,
    );
  });
});
