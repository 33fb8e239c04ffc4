// What the chat offers the other areas: the personalisation of its texts and the message cards
// that other screens draw (the track summary's picture, track and course). Other areas import
// the chat only from here.
export { personalizeMessage, timeOfDay } from './messages/personalizeMessage';
export { AudioMessage } from './messages/AudioMessage';
export type { AudioMessageProps } from './messages/AudioMessage';
export { ImageMessage, isGif } from './messages/ImageMessage';
export { TrackMessage } from './messages/TrackMessage';
export type { TrackMessageProps } from './messages/TrackMessage';
export { ChallengeMessage } from './messages/ChallengeMessage';
export type { ChallengeMessageProps } from './messages/ChallengeMessage';
export { StreakMessage, showsFireworks } from './messages/StreakMessage';
export type { StreakMessageProps } from './messages/StreakMessage';
