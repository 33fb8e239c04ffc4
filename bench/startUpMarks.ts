// What the start-up benchmark (scripts/bench.mjs) waits for in each page and takes off the
// app's time: the welcome screen's text, Today's plan (its evening card, drawn with the rest of
// the day's plan), the floor page's text, the splash animation's length; and what it counts as
// the app's initial JavaScript.
import { en } from '../app/core/texts/en';
import { FLOOR_TEXT } from './floor/floorText';

export { SPLASH_ANIMATION_MS } from '../app/shell/splash/splashTiming';
export { FLOOR_TEXT };

export const WELCOME_TEXT = en.welcomeScreen.description;

export const TODAY_PLAN_TEXT = en.today.eveningTrack.header;

/**
 * The app's own parts the entry loads at once, before any screen (app/root/main.tsx): the
 * splash's, then the rest. With the entry, and what they import, the initial JavaScript.
 */
export const LAUNCH_CHUNK_SOURCES = ['app/shell/splash/launchSplash.tsx', 'app/root/app.tsx'];
