// Accessible names of the kit's icon-only buttons. They are read through the translation
// object under "buttons.accessibility.*", with an English default while the table has none,
// so that a screen reader (and a test) can find each button by name.
import { t } from '../../core/texts/Translator';

const englishLabels = {
  share: 'Share',
  play: 'Play',
  pause: 'Pause',
  rewind: 'Back 15 seconds',
  forward: 'Forward 15 seconds',
  check: 'Done',
  bookmark: 'Bookmark',
  favorite: 'Favorite',
  download: 'Download track',
  stopDownload: 'Stop download',
  deleteDownload: 'Delete downloaded track',
  downloadProgress: 'Download progress',
  trackProgress: 'Listening progress',
  musicOn: 'Turn music off',
  musicOff: 'Turn music on',
  sunset: 'Change scene',
  loading: 'Loading',
  close: 'Close',
  seek: 'Position in the track',
  moreOptions: 'More options',
  like: 'Like',
  love: 'Love',
  celebrate: 'Celebrate',
  previous: 'Previous',
  next: 'Next',
  search: 'Search',
  clearSearch: 'Clear search',
  send: 'Send',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  collapse: 'Show fewer answers',
  shareSms: 'Share by text message',
  shareInstagram: 'Share on Instagram',
  shareWhatsapp: 'Share on WhatsApp',
  sharePinterest: 'Share on Pinterest',
} as const;

export type ButtonLabelName = keyof typeof englishLabels;

export function buttonLabel(name: ButtonLabelName): string {
  return t(`buttons.accessibility.${name}`, { defaultValue: englishLabels[name] });
}
