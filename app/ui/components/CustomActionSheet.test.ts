/*
 * Drives the service against a fake sheet that records requests and lets a test press a button or
 * dismiss the sheet. The first group reads the list, label map and cancel index built from the
 * items. The next follows them into the sheet's options, and from an answer back to an item's
 * handler; the last does the same for the favourite question. Each test builds its own fake
 * through `setUp`, so no request carries over to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeActionSheet } from '../../platform/actionSheet/fake';
import { colors } from '../theme/colors';
import { createCustomActionSheet } from './CustomActionSheet';
import type { ActionSheetItem } from './CustomActionSheet';

/**
 * Leaves `isCancel` out altogether when it is not given, so that an absent flag and an explicit
 * false are separate cases. Each item has its own spy, which tells items with equal labels apart.
 */
const item = (label: string, isCancel?: boolean): ActionSheetItem => ({
  label,
  onPress: vi.fn(),
  ...(isCancel === undefined ? {} : { isCancel }),
});

function setUp() {
  const sheet = createFakeActionSheet();
  return { sheet, service: createCustomActionSheet(sheet) };
}

describe('initButtonList', () => {
  // The cancel index counts positions in the full list: for Close, Share, Cancel it starts at 0
  // and is overwritten by 2.
  it.each([
    { name: 'no items', items: [], list: [], cancelIndex: null },
    {
      name: 'no cancel item',
      items: [item('Share'), item('Copy')],
      list: ['Share', 'Copy'],
      cancelIndex: null,
    },
    {
      name: 'cancel first',
      items: [item('Cancel', true), item('Share')],
      list: ['Cancel', 'Share'],
      cancelIndex: 0,
    },
    {
      name: 'several cancel items: the last',
      items: [item('Close', true), item('Share'), item('Cancel', true)],
      list: ['Close', 'Share', 'Cancel'],
      cancelIndex: 2,
    },
    { name: 'isCancel false', items: [item('Share', false)], list: ['Share'], cancelIndex: null },
  ])('$name', ({ items, list, cancelIndex }) => {
    const result = setUp().service.initButtonList(items);
    expect(result.list).toEqual(list);
    expect(result.cancelIndex).toBe(cancelIndex);
    // The map has one key per distinct label, hence the Set; sorting both sides keeps key order
    // out of the comparison.
    expect(Object.keys(result.options).sort()).toEqual([...new Set(list)].sort());
  });

  it('keys options by label, the later of two equal labels winning', () => {
    const first = item('Share');
    const second = item('Share');
    const { options, list } = setUp().service.initButtonList([first, second]);
    expect(list).toEqual(['Share', 'Share']);
    expect(options.Share).toBe(second);
  });
});

describe('showActionSheet', () => {
  // Undefined, null and an empty title must leave their option out, while a destructive index of 0
  // must get through although it is falsy.
  it.each([
    { title: undefined, destructive: undefined, expected: {} },
    { title: '', destructive: null, expected: {} },
    {
      title: 'Share this',
      destructive: 0,
      expected: { title: 'Share this', destructiveButtonIndex: 0 },
    },
    {
      title: 'Share this',
      destructive: 1,
      expected: { title: 'Share this', destructiveButtonIndex: 1 },
    },
  ])('title $title, destructive index $destructive', ({ title, destructive, expected }) => {
    const { sheet, service } = setUp();
    service.showActionSheet([item('Delete'), item('Keep')], title, destructive);
    // Takes off the fake's own fields, so that what remains can be compared whole and an
    // unexpected option fails the test.
    const { id: _id, answer: _answer, ...options } = sheet.requests[0];
    expect(options).toEqual({
      options: ['Delete', 'Keep'],
      tintColor: colors.windowsBlue,
      ...expected,
    });
  });

  it('passes the cancel index, 0 included', () => {
    const { sheet, service } = setUp();
    // The cancel item comes first on purpose: a truthiness check in place of the null check would
    // lose its index 0.
    service.showActionSheet([item('Cancel', true), item('Share')]);
    expect(sheet.requests[0].cancelButtonIndex).toBe(0);
  });

  it("runs the pressed item's handler with its index and label", () => {
    const { sheet, service } = setUp();
    const share = item('Share');
    const copy = item('Copy');
    service.showActionSheet([share, copy], 'Send');
    sheet.press('Copy');
    expect(copy.onPress).toHaveBeenCalledWith(1, 'Copy');
    expect(share.onPress).not.toHaveBeenCalled();
    expect(sheet.shown()).toHaveLength(0);
  });

  it('runs the later handler for either of two equal labels', () => {
    const { sheet, service } = setUp();
    const first = item('Share');
    const second = item('Share');
    service.showActionSheet([first, second]);
    // Pressed by index, since the label would fit both buttons. The handler receives the pressed
    // position, 0, although it belongs to the item at position 1.
    sheet.pressIndex(0);
    expect(second.onPress).toHaveBeenCalledWith(0, 'Share');
    expect(first.onPress).not.toHaveBeenCalled();
  });

  it('calls nothing when the sheet is dismissed', () => {
    const { sheet, service } = setUp();
    const share = item('Share');
    const cancel = item('Cancel', true);
    service.showActionSheet([share, cancel]);
    // Dismissing is not the same as pressing cancel: the cancel item's handler stays silent too.
    sheet.dismiss();
    expect(share.onPress).not.toHaveBeenCalled();
    expect(cancel.onPress).not.toHaveBeenCalled();
  });
});

describe('unfavoriteItem', () => {
  it('asks with the question, a destructive remove and a cancel, and confirms on remove', () => {
    const { sheet, service } = setUp();
    const onConfirm = vi.fn();
    service.unfavoriteItem(onConfirm);
    expect(sheet.requests[0]).toMatchObject({
      title: 'Are you sure you want to remove this item?',
      options: ['Remove From Favorites', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    sheet.press('Remove From Favorites');
    // No arguments are expected: the service wraps the callback, so the index and label given to
    // item handlers do not reach it.
    expect(onConfirm).toHaveBeenCalledWith();
  });

  it('does nothing on cancel', () => {
    const { sheet, service } = setUp();
    const onConfirm = vi.fn();
    service.unfavoriteItem(onConfirm);
    sheet.press('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
