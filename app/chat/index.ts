// What the chat offers the other areas: the personalisation of its texts and the message cards
// that other screens draw (the track summary's picture, track and course, the week in review's
// check-in count, the favourite daily item's picture, text and track). Other areas import the
// chat only from here.
export { personalizeMessage, timeOfDay } from './messages/personalizeMessage';
export * from './messages';
