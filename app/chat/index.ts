// What the chat offers the other areas: the personalisation of its texts, the person's own
// messages, the message cards that other screens draw (the track summary's picture, track and
// course), and the answer controls (onboarding asks for notifications with one of them).
// Other areas import the chat only from here.
export { personalizeMessage, timeOfDay } from './messages/personalizeMessage';
export { buildEmojiMessage, buildTextMessage, getTimeOfDay } from './messages/chatMessageBuilders';
export type { TimeOfDay } from './messages/chatMessageBuilders';
export { AudioMessage } from './messages/AudioMessage';
export type { AudioMessageProps } from './messages/AudioMessage';
export { ImageMessage, isGif } from './messages/ImageMessage';
export { TrackMessage } from './messages/TrackMessage';
export type { TrackMessageProps } from './messages/TrackMessage';
export { ChallengeMessage } from './messages/ChallengeMessage';
export type { ChallengeMessageProps } from './messages/ChallengeMessage';
export { StreakMessage, showsFireworks } from './messages/StreakMessage';
export type { StreakMessageProps } from './messages/StreakMessage';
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
