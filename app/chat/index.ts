// What the chat offers the other areas: the personalisation of its texts, the person's own
// messages, the message cards that other screens draw (the track summary's picture, track and
// course, the week in review's check-in count, the favourite daily item's picture, text and
// track), and the answer controls (onboarding asks for notifications with one of them). Other
// areas import the chat only from here.
export { personalizeMessage, timeOfDay } from './messages/personalizeMessage';
export { buildEmojiMessage, buildTextMessage, getTimeOfDay } from './messages/chatMessageBuilders';
export type { TimeOfDay } from './messages/chatMessageBuilders';
export * from './messages';
export {
  ActionComponent,
  ButtonAction,
  ButtonsAction,
  ChatAnswerServicesContext,
  MenuSelectAction,
  NotificationsPermissionAction,
  SendMessageAction,
  SliderSelectAction,
} from './actions';
export type {
  ButtonActionProps,
  ButtonsActionProps,
  ChatAnswerServices,
  MenuSelectActionProps,
  NotificationsPermissionActionProps,
  SendMessageActionProps,
  SliderSelectActionProps,
} from './actions';
