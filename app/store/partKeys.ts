// The keys under which the store keeps its three parts on the device (each stored as
// "persist:<key>"). Start-up code reads them before the store itself is loaded.
export const ROOT_PART_KEY = 'velvo';
export const TODAY_PART_KEY = 'today';
export const ONBOARDING_PART_KEY = 'onboarding';

/** The device key of a stored part. */
export const storedPartKey = (part: string): string => `persist:${part}`;
