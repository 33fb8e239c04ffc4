/*
 * Checks the invite modal from the outside: it is drawn with fake services, its buttons are
 * pressed by their accessible names, and the calls the fakes recorded are compared with the
 * expected shares. Analytics events, and in the copy test the clipboard write, go into one shared
 * timeline, so their order can be checked too. Picture loading and sharing both finish
 * asynchronously, so a test lets pending promises run before it reads their results or changes
 * what the fake will answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppShare } from '../../platform/appShare/fake';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/deviceInfo';
import { createFakeFileBase64 } from '../../platform/fileBase64/fake';
import { createFakeFileDownload, fakeCachedPath } from '../../platform/fileDownload/fake';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { dismissModal } from '../../shell/navigation/navigationOperations';
import { IG_STORIES_INVITE_IMAGE_URL, INVITE_IMAGE_URL, SHARE } from '../../store/constants';
import { InviteModal } from './InviteModal';

// The rest of the navigation module stays real; only dismissModal is replaced, so that the close
// test can read the id it was called with.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  dismissModal: vi.fn(),
}));

const INVITATION =
  "I've been loving the Velvo app! It makes daily self-care easy, and I'm learning new tools to stress less and feel more grounded. It's really helped me and I thought it could help you too! Try it out here:";
/**
 * Ends in the name that openInvite uses by default, so a test passing another name cannot compare
 * against this link.
 */
const LINK = `${SHARE.BASE_URL}promo/invite-friends?utm_source=Velvo&utm_medium=Share_Page&utm_campaign=Invite_Friends&name=Ada`;
/**
 * What follows each prefix is the text the fake reader gives for that picture's cached path. The
 * two differ, so a share that took the wrong picture would fail the comparison.
 */
const PICTURE = 'data:image/jpeg;base64,SU5WSVRF';
const STORY = 'data:image/jpeg;base64,U1RPUlk=';

let timeline: string[] = [];
let restoreSink: () => void;

// The sink looks up the timeline variable at each event, so giving it a new array here is enough
// to start each test empty.
beforeEach(() => {
  timeline = [];
  restoreSink = setAnalyticsSink((name, properties) =>
    timeline.push(`${name} ${JSON.stringify(properties)}`),
  );
});
afterEach(() => restoreSink());

/**
 * The platform is set before drawing because the modal chooses its buttons and share handlers
 * while it renders. The fakes are returned so that a test can read their calls or change their
 * answers.
 */
function openInvite(platform: PlatformName, firstName = 'Ada') {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const services = {
    appShare: createFakeAppShare(),
    clipboard: createFakeClipboard(),
    fileDownload: createFakeFileDownload(),
    fileBase64: createFakeFileBase64({
      [fakeCachedPath(INVITE_IMAGE_URL)]: 'SU5WSVRF',
      [fakeCachedPath(IG_STORIES_INVITE_IMAGE_URL)]: 'U1RPUlk=',
    }),
  };
  const view = render(
    <InviteModal componentId="invite" firstName={firstName} services={services} />,
  );
  return { ...services, view };
}

/**
 * A name given as a string must match in full, so "Share" finds the sheet button and not "Share on
 * WhatsApp".
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An empty async act lets waiting promise steps run and applies the state changes they cause.
 */
const settle = () => act(async () => {});

const picture = { url: PICTURE, filename: 'invite', failOnCancel: false };
/**
 * The one call expected of three iOS buttons: text message, Pinterest and Share.
 */
const sheet = {
  kind: 'sheet',
  share: { message: INVITATION, urls: [PICTURE, LINK], showAppsToView: true, failOnCancel: false },
};

describe('InviteModal', () => {
  it.each([
    {
      platform: 'ios' as const,
      shares: {
        'Share by text message': sheet,
        'Share on Instagram': {
          kind: 'sticker',
          share: {
            stickerImage: STORY,
            backgroundTopColor: '#FFB40A',
            backgroundBottomColor: '#fdfae9',
            attributionURL: SHARE.APPSFLYER_BASE_URL,
          },
        },
        'Share on WhatsApp': {
          kind: 'single',
          share: { app: 'whatsapp', message: `${INVITATION} \n ${LINK}`, ...picture },
        },
        'Share on Pinterest': sheet,
        Share: sheet,
      },
      platforms: [undefined, 'instagramstories', 'whatsapp', undefined, undefined],
    },
    {
      platform: 'android' as const,
      shares: {
        'Share by text message': {
          kind: 'single',
          share: { app: 'sms', message: `${INVITATION}\n ${LINK}`, ...picture },
        },
        'Share on Instagram': { kind: 'single', share: { app: 'instagram', ...picture } },
        'Share on WhatsApp': {
          kind: 'single',
          share: { app: 'whatsapp', message: `${INVITATION} \n ${LINK}`, ...picture },
        },
        'Share on Pinterest': {
          kind: 'single',
          share: { app: 'pinterest', subject: 'Start each day with Velvo.', ...picture },
        },
      },
      platforms: ['sms', 'instagram', 'whatsapp', 'pinterest'],
    },
  ])('on $platform each button shares its target and counts what completed', async (c) => {
    const { appShare, fileDownload } = openInvite(c.platform);
    // Without this wait the pictures would not be in state yet, and the shares would carry an
    // empty url.
    await settle();
    expect(fileDownload.downloads).toEqual([INVITE_IMAGE_URL, IG_STORIES_INVITE_IMAGE_URL]);
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(c.platform === 'ios');

    // The presses follow one another without waiting. Each share starts in its own promise step,
    // in press order, so the calls can be compared with the table as a list.
    for (const name of Object.keys(c.shares)) press(name);
    await settle();
    expect(appShare.calls).toEqual(Object.values(c.shares));
    // An undefined platform stands for an event without that property: the five iOS presses give
    // five events, three of them with the type alone.
    expect(timeline).toEqual(
      c.platforms.map(
        (platform) =>
          `Content Shared ${JSON.stringify(platform ? { type: 'invite', platform } : { type: 'invite' })}`,
      ),
    );
  });

  it('counts no cancelled share, and logs a refused one with its target, showing nothing', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { appShare } = openInvite('ios');
    await settle();
    appShare.result = { completed: false };
    press('Share');
    press('Share on WhatsApp');
    // The Stories sticker does fail on a cancel.
    press('Share on Instagram');
    // The shares start only after the press returns, so they must run before the fake's answer is
    // changed below.
    await settle();
    appShare.result = null;
    appShare.failure = new Error('No such app');
    press('Share by text message');
    await settle();

    expect(timeline).toEqual([]);
    // The first record is the sticker's cancel; the second comes from the text message button,
    // which on iOS opens the sheet and so logs the sheet's target.
    expect(logged.mock.calls.map(([record]) => record.description)).toEqual([
      'Error sharing to instagram: ',
      'Error sharing to all platforms using activity sheet: ',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A raw "&" in the second name would end the query value early; encoded as %26, the whole name
  // is read back from the link. An empty name still leaves "&name=" at the end.
  it.each([
    ['Ada', '&name=Ada'],
    ['Zoë & Jo?', '&name=Zo%C3%AB%20%26%20Jo%3F'],
    ['', '&name='],
  ])('copies the link for "%s" after counting the copy', async (firstName, ending) => {
    const { clipboard } = openInvite('android', firstName);
    // Bound to the fake, so that the original still records the write after its property is
    // replaced.
    const write = clipboard.setString.bind(clipboard);
    clipboard.setString = async (text) => {
      timeline.push('clipboard');
      await write(text);
    };
    // No wait for the pictures is needed here, as the link does not depend on them.
    press('🔗 Copy Link');
    await settle();
    expect(timeline).toEqual([
      'Content Shared {"type":"invite","platform":"CopyToPasteboard"}',
      'clipboard',
    ]);
    expect(clipboard.writes).toHaveLength(1);
    expect(clipboard.writes[0].endsWith(ending)).toBe(true);
    expect(new URL(clipboard.writes[0]).searchParams.get('name')).toBe(firstName);
  });

  it('shares "" and no sticker until both pictures are read, and downloads them again at each opening', async () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const first = openInvite('ios');
    // Early enough although the modal is already drawn: the story picture is requested only after
    // the square one has been downloaded and read.
    first.fileDownload.failing.add(IG_STORIES_INVITE_IMAGE_URL);
    await settle();
    press('Share on Instagram');
    press('Share');
    await settle();
    // The square picture did load, yet its url is "": the two are stored together, so one failure
    // leaves both out.
    expect(first.appShare.calls.map((call) => call.share)).toEqual([
      expect.objectContaining({ stickerImage: undefined }),
      expect.objectContaining({ urls: ['', LINK] }),
    ]);
    expect(warned).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error loading the invite pictures: ' }),
    );
    // Removed first, so that the second modal's buttons are the only ones on the screen.
    first.view.unmount();

    const second = openInvite('ios');
    await settle();
    // These are new fakes, so the list holds the second opening's downloads alone.
    expect(second.fileDownload.downloads).toEqual([INVITE_IMAGE_URL, IG_STORIES_INVITE_IMAGE_URL]);
  });

  it('closes from its close control', () => {
    openInvite('android');
    press('Close');
    expect(dismissModal).toHaveBeenCalledWith('invite');
  });
});
