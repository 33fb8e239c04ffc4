// The blocks a saved daily item shows, message by message, each message giving up to four in
// this order: its picture, its text (of more than one character, personalised), its track and
// its web page.
import { makeDurationText } from '../../core/dates';
import type { FullDailyVelvoMessage } from '../../store/chat/fullDailyItemSchema';
import type { Track } from '../../store/library/trackRecords';
import { parseTrackConfig } from '../../store/library/trackRecords';
import { personalizeMessage } from '../messages/personalizeMessage';

export type FavoriteBlock =
  | { kind: 'picture'; key: string; uri: string }
  | { kind: 'text'; key: string; text: string; shareId: string }
  | { kind: 'track'; key: string; track: Track; imageUrl: string; durationLabel: string }
  | { kind: 'page'; key: string; url: string };

/** A picture address without its scheme ("//host/path") takes the secure one. */
const absolute = (url: string) => (url.startsWith('//') ? `https:${url}` : url);

export function favoriteBlocks(
  messages: readonly FullDailyVelvoMessage[],
  firstName: string,
): FavoriteBlock[] {
  return messages.flatMap((message, index): FavoriteBlock[] => {
    const blocks: FavoriteBlock[] = [];
    const key = (kind: string) => `${index}-${kind}`;
    if (message.media) {
      blocks.push({ kind: 'picture', key: key('picture'), uri: absolute(message.media.file.url) });
    }
    if (message.body.length > 1) {
      const text = personalizeMessage(message.body, firstName) ?? '';
      // The body itself is what a share of the text reports as its message.
      blocks.push({ kind: 'text', key: key('text'), text, shareId: message.body });
    }
    const track = message.audioTrack?.payload;
    if (track) {
      const guided = parseTrackConfig(track.config, track.id)?.guided;
      blocks.push({
        kind: 'track',
        key: key('track'),
        track,
        imageUrl: guided?.image_url ?? '',
        durationLabel: makeDurationText(guided?.duration),
      });
    }
    if (message.linkUrl) blocks.push({ kind: 'page', key: key('page'), url: message.linkUrl });
    return blocks;
  });
}
