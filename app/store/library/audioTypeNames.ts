// Names of the library's audio types as the back end spells them (with blanks, upper case).
// A track's label is picked by these; any other name counts as a meditation.
export const SOUNDS = 'SOUNDS';
export const NIGHTCAPS = 'NIGHTCAPS';
export const DAILY_RITUALS = 'DAILY RITUALS';
export const VELVO_READS = 'VELVO READS';
export const MEDITATIONS = 'MEDITATIONS';
export const DAILY_VELVO = 'DAILY VELVO';
