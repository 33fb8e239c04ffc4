// The action types of check-ins. Each value is its own name, so types compare by
// value and read plainly in logs (stored data and analytics read them: they never change).
// A request family shares a stem and ends in _REQUEST, _SUCCESS and _FAIL.

// Check-in
export const CHECKIN_SAVE_CHECKIN_QUESTION = 'CHECKIN_SAVE_CHECKIN_QUESTION';
export const CHECKIN_SAVE_CHECKIN_RESPONSE = 'CHECKIN_SAVE_CHECKIN_RESPONSE';
export const CHECKIN_COMPLETE_ACTION = 'CHECKIN_COMPLETE_ACTION';
export const CHECKIN_CLEAR_CHECKIN_RESPONSES = 'CHECKIN_CLEAR_CHECKIN_RESPONSES';
export const CHECKIN_FINISHED = 'CHECKIN_FINISHED';
export const CHECKIN_RESET_CHECKIN = 'CHECKIN_RESET_CHECKIN';
export const CHECKIN_UPDATE_ENTRY = 'CHECKIN_UPDATE_ENTRY';
