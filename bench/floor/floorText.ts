// The one text the floor page draws; the start-up benchmark waits for it to be in the page.
export const FLOOR_TEXT = 'Your space for daily self-care.';
