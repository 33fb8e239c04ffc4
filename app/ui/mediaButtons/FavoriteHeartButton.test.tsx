/*
 * Covers the heart's two paths: an empty heart runs its action on the press, while a filled one
 * first opens the action sheet rendered beside it and runs the action only on confirmation. The
 * sheet queue is shared, so it is cleared after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost, actionSheetQueue } from '../../platform/actionSheet';
import { FavoriteHeartButton } from './FavoriteHeartButton';

afterEach(() => actionSheetQueue.clear());

const question = 'Are you sure you want to remove this item?';

function renderHeart(active: boolean) {
  const action = vi.fn();
  render(
    <>
      <FavoriteHeartButton active={active} action={action} />
      <ActionSheetHost queue={actionSheetQueue} />
    </>,
  );
  // Searching with `pressed: active` also checks that the heart announces its state before it is
  // pressed.
  fireEvent.click(screen.getByRole('button', { name: 'Favorite', pressed: active }));
  return action;
}

const sheet = () => screen.getByRole('dialog', { name: question });

describe('FavoriteHeartButton', () => {
  it('favourites at once when not active', () => {
    const action = renderHeart(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before removing, and removes on confirmation', () => {
    const action = renderHeart(true);
    expect(action).not.toHaveBeenCalled();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Remove From Favorites' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Both ways of closing the sheet without agreeing must count as a refusal. `active` belongs to
  // the owner, so the heart stays filled.
  it.each([
    ['cancelled', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }))],
    ['dismissed', () => fireEvent.click(screen.getByLabelText('Close the action sheet'))],
  ])('leaves the favourite and the filled heart when the question is %s', (_how, close) => {
    const action = renderHeart(true);
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Favorite', pressed: true })).toBeTruthy();
  });
});
