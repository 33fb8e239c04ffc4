// What the check-in's answer controls read of the running check-in and its menu.
import type { RootState } from '../rootState';
import type { CheckInMenuItem } from './schemas';

export const selectCheckInMenu = (state: RootState): CheckInMenuItem[] => state.checkin.checkInMenu;

export const selectCheckInDoneButton = (state: RootState): CheckInMenuItem =>
  state.checkin.checkInDoneButton;

export const selectCheckInQuestions = (state: RootState): string[] =>
  state.checkin.checkInQuestions;

export const selectCheckInAnswers = (state: RootState): string[] => state.checkin.checkInAnswers;

export const selectCheckInMood = (state: RootState): string => state.checkin.checkInMood;

export const selectCheckInDomain = (state: RootState): string => state.checkin.checkInDomain;
