/*
 * Checks the sheet host against a real action sheet queue: each test shows sheets through the
 * queue, presses what the host draws and reads the answers from mock callbacks. Sheets are found
 * by accessible role and name, so the labels are part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createActionSheetQueue } from './actionSheetQueue';
import { ActionSheetHost } from './ActionSheetHost';

describe('ActionSheetHost', () => {
  it('draws the first sheet and answers with the pressed index, then the next sheet', () => {
    const queue = createActionSheetQueue();
    const first = vi.fn();
    const second = vi.fn();
    render(<ActionSheetHost queue={queue} />);
    // The queue changes outside any React event, so `act` is needed to have the host redrawn
    // before the queries below run.
    act(() => {
      queue.show(
        {
          options: ['Remove', 'Cancel'],
          title: 'Sure?',
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        first,
      );
      queue.show({ options: ['Share'] }, second);
    });
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel is drawn apart from the other buttons but still answers with 1, its place in
    // `options`.
    expect(first).toHaveBeenCalledWith(1);
    expect(screen.getByRole('dialog', { name: 'Actions' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(second).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers without an index when closed beside the sheet', () => {
    const queue = createActionSheetQueue();
    const answer = vi.fn();
    render(<ActionSheetHost queue={queue} />);
    act(() => queue.show({ options: ['Share'] }, answer));
    fireEvent.click(screen.getByLabelText('Close the action sheet'));
    expect(answer).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
