// The version rules come with the check, off the first chunk: the answer comes from the network
// anyway. Their code is asked for as the program starts, beside the restore of the stored state,
// so that the splash finds it in when it asks.
export const loadVersionCheck = () => import('../../store/api/isOutdated');
