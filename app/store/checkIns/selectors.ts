// What the chat's check-in steps draw from the `checkin` slice: the menu, its done button, and
// whether every entry of the menu was used in the running check-in.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import type { CheckInMenuItem } from '../reducers/checkinReducer';

export const selectCheckInMenu = (state: RootState): CheckInMenuItem[] => state.checkin.checkInMenu;

export const selectCheckInDoneButton = (state: RootState): CheckInMenuItem =>
  state.checkin.checkInDoneButton;

/** True once every menu entry was used; an empty menu counts as all used. */
export const selectCheckInMenuDone = createSelector([selectCheckInMenu], (menu) =>
  menu.every((item) => item.done),
);
