// What the chat's check-in steps draw from the `checkin` slice: the menu, its done button,
// whether every entry of the menu was used in the running check-in, and what the running
// check-in holds so far.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import type { CheckInMenuItem } from './schemas';

export const selectCheckInMenu = (state: RootState): CheckInMenuItem[] => state.checkin.checkInMenu;

export const selectCheckInDoneButton = (state: RootState): CheckInMenuItem =>
  state.checkin.checkInDoneButton;

/** True once every menu entry was used; an empty menu counts as all used. */
export const selectCheckInMenuDone = createSelector([selectCheckInMenu], (menu) =>
  menu.every((item) => item.done),
);

export const selectCheckInQuestions = (state: RootState): string[] =>
  state.checkin.checkInQuestions;

export const selectCheckInAnswers = (state: RootState): string[] => state.checkin.checkInAnswers;

export const selectCheckInMood = (state: RootState): string => state.checkin.checkInMood;

export const selectCheckInDomain = (state: RootState): string => state.checkin.checkInDomain;
