// What the Today area offers the others: the article card that the chat's web-page message is
// built on. Other areas import the Today area only from here.
export { BaseWebViewMessage } from './cards/BaseWebViewMessage';
export type { BaseWebViewMessageProps, LocalSettingsUpdate } from './cards/BaseWebViewMessage';
