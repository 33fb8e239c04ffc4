// The remote configuration keys of the three experiment variants, which every signed-in request
// carries as headers: apart from the other keys and defaults, so that the REST client takes
// these alone.
export const FIREBASE_EXPERIMENT1_VARIANT = 'FIREBASE_EXPERIMENT1_VARIANT';
export const FIREBASE_EXPERIMENT2_VARIANT = 'FIREBASE_EXPERIMENT2_VARIANT';
export const FIREBASE_EXPERIMENT3_VARIANT = 'FIREBASE_EXPERIMENT3_VARIANT';
