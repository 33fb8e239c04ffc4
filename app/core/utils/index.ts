// The shared utilities, one import point: platform flags, links, sharing, reading texts and
// addresses, the press guard, small list and text operations, and the date operations.
export { platformOS } from './platformOS';
export { openUrl, OPEN_URL_DEFAULT_DESCRIPTION } from './openUrl';
export type { LinkRequest } from './openUrl';
export { sendEmailViaEmailApp } from './sendEmailViaEmailApp';
export { shareContent, androidShareMessage } from './shareContent';
export type { ShareRequest } from './shareContent';
export { fillAudioShareUrl, DEEP_LINK_SCHEME } from './fillAudioShareUrl';
export { parseActivityType } from './parseActivityType';
export { SHARE_LINK_PAGE, WEB_SITE } from '../../base/webAddresses';
export { parseQuery } from './parseQuery';
export type { QueryMap } from './parseQuery';
export { parseUri } from './parseUri';
export { parseAffirmation } from './parseAffirmation';
export type { Affirmation } from './parseAffirmation';
export { toTitleCase } from './toTitleCase';
export { fillTemplate } from './fillTemplate';
export { debounce, DEFAULT_DEBOUNCE_WAIT } from './debounce';
export type { Debounced, DebounceOptions } from './debounce';
export { shuffleArray } from './shuffleArray';
export { findIntentionById } from './findIntentionById';
export { conditionalRenderComponent } from './conditionalRenderComponent';
export * from '../dates';
