/*
 * Exercises the browser's per-app sharing against a host made of fakes: a share function that
 * records its data, a file check, a clipboard and links. Each test replaces the part it needs
 * through `hostWith`, then compares the answer with what reached the sheet, the clipboard or the
 * opened links.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClipboard } from '../clipboard/fake';
import { createFakeLinks } from '../links/fake';
import { COPY_ACTIVITY } from '../share';
import { createBrowserAppShare, dataTextToFile, ShareDismissed } from './index';
import type { BrowserAppShareHost } from './index';

const PICTURE = 'data:image/jpeg;base64,SGkh';
const LINK = 'http://127.0.0.1:4010/promo/invite-friends?name=Ada';

/**
 * Overrides are spread last, so they replace the defaults, even with undefined: `webShare:
 * undefined` plays a browser without a share sheet. With `webShare` replaced, `shared` stays
 * empty, since only the default function fills it.
 */
function hostWith(overrides: Partial<BrowserAppShareHost> = {}) {
  const shared: Parameters<NonNullable<BrowserAppShareHost['webShare']>>[0][] = [];
  const host: BrowserAppShareHost = {
    webShare: async (data) => {
      shared.push(data);
    },
    canShareFiles: () => true,
    clipboard: createFakeClipboard(),
    links: createFakeLinks(),
    ...overrides,
  };
  return { host, shared, share: createBrowserAppShare(() => host) };
}

/**
 * The Web Share standard reports a sheet closed by the user as a rejection named AbortError; the
 * name, not the message, marks it.
 */
const aborted = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the browser per-app share', () => {
  it('hands the sheet its text, its first web address and its pictures as files', async () => {
    const { share, shared } = hostWith();
    await expect(share.open({ message: 'Try it', urls: [PICTURE, LINK] })).resolves.toEqual({
      completed: true,
    });
    // The picture comes first in `urls`, yet `url` is the link: a data text is not a web address
    // and travels as a file instead.
    expect(shared[0]).toMatchObject({ text: 'Try it', url: LINK });
    const [file] = shared[0].files ?? [];
    // No `filename` was given, so the name is "shared", with its ending taken from the media type
    // image/jpeg.
    expect(file.name).toBe('shared.jpeg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('Hi!');
  });

  it('leaves the pictures out where the browser takes no files', async () => {
    const { share, shared } = hostWith({ canShareFiles: () => false });
    await share.shareSingle({ app: 'whatsapp', message: 'Hi', url: PICTURE, filename: 'invite' });
    // The picture must not slip into `url` either, so just the text is left.
    expect(shared[0]).toEqual({ title: undefined, text: 'Hi', url: undefined, files: undefined });
  });

  it('answers a dismissed sheet, or rejects it unless told not to', async () => {
    const { share } = hostWith({ webShare: async () => Promise.reject(aborted()) });
    await expect(share.open({ message: 'x', failOnCancel: false })).resolves.toEqual({
      completed: false,
    });
    await expect(share.open({ message: 'x' })).rejects.toBeInstanceOf(ShareDismissed);
    // The sticker share sets no `failOnCancel`, so it rejects like the plain sheet above.
    await expect(
      share.shareStoriesSticker({
        stickerImage: PICTURE,
        backgroundTopColor: '#FFB40A',
        backgroundBottomColor: '#fdfae9',
        attributionURL: LINK,
      }),
    ).rejects.toBeInstanceOf(ShareDismissed);
  });

  it('without a sheet copies the texts and web addresses, never a picture', async () => {
    const clipboard = createFakeClipboard();
    const { share } = hostWith({ webShare: undefined, clipboard });
    await expect(share.open({ message: 'Try it', urls: [PICTURE, LINK] })).resolves.toEqual({
      completed: true,
      app: COPY_ACTIVITY,
    });
    expect(clipboard.writes).toEqual([`Try it ${LINK}`]);
    // With a picture alone there is nothing to copy, which counts as not completed rather than as
    // an error.
    await expect(share.open({ urls: [PICTURE], failOnCancel: false })).resolves.toEqual({
      completed: false,
    });
  });

  it('sends a text message through the sms: address with the text encoded', async () => {
    const links = createFakeLinks();
    const { share, shared } = hostWith({ links });
    await expect(
      share.shareSingle({ app: 'sms', message: `Try it & see:\n ${LINK}`, url: PICTURE }),
    ).resolves.toEqual({ completed: true, app: 'sms' });
    // Encoding turns the "&" in the message into %26 and the line break into %0A; unencoded, the
    // "&" would end the body early.
    expect(links.opened).toEqual([`sms:?&body=${encodeURIComponent(`Try it & see:\n ${LINK}`)}`]);
    expect(shared).toEqual([]);
  });

  it('reads only pictures given as Base64 data texts', () => {
    expect(dataTextToFile('data:image/png;base64,SGkh', 'invite')?.name).toBe('invite.png');
    // A proper prefix is not enough: a payload that is not valid Base64 gives null instead of
    // throwing.
    expect(dataTextToFile('data:image/png;base64,%%%', 'invite')).toBeNull();
    expect(dataTextToFile(LINK, 'invite')).toBeNull();
    expect(dataTextToFile('', 'invite')).toBeNull();
  });
});
