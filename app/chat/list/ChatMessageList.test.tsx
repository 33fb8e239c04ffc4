// The message list and its renderer: which rows fade in as the list changes, which component
// and frame each type gets, and what the cards open (behind the connectivity check).
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { buildConfig } from '../../base/buildConfig';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { ORDERED_COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeNotificationPermissions, createFakePush } from '../../platform/push/fake';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { createSwitchableConnectivity } from '../../shell/services/testing/switchableConnectivity';
import { CHAT_FETCH_REQUEST } from '../../store/chat/actionTypes';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { ChatMessageSchema } from '../../store/chat/schemas';
import { CHAT } from '../../store/constants';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { ChatAnswerServicesContext } from '../actions/chatAnswerServices';
import type { ChatAnswerServices } from '../actions/chatAnswerServices';
import { ChatMessageList } from './ChatMessageList';
import { Message } from './Message';

vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));
// A card that cannot draw the record it is given: the welcome titled "Boom" throws.
vi.mock('../messages/WelcomeMessage', async (original) => {
  const actual = await original<typeof import('../messages/WelcomeMessage')>();
  return {
    WelcomeMessage: (props: { message?: string }) => {
      if (props.message === 'Boom') throw new Error('Cannot draw this welcome');
      return createElement(actual.WelcomeMessage, props);
    },
  };
});

const backend = installMockBackend();

const text = (id: string, body: string, who: Partial<ChatMessage> = { source: 'velvo' }) =>
  ({ id, type: 'text', ...who, payload: { body } }) as ChatMessage;
const streak = (id: string, total: number): ChatMessage => ({
  id,
  type: 'show-num-check-ins',
  source: 'velvo',
  payload: { total, streak: 2 },
});

function createHarness() {
  const { store } = createSignedInTestStore();
  const alerts = createFakeAlerts();
  const { network, connectivity } = createSwitchableConnectivity(alerts);
  const navigation = { navigateTo: vi.fn((_request: ScreenRequest) => undefined) };
  const services: ChatAnswerServices = {
    connectivity,
    navigation,
    now: () => new Date(),
    permissions: createFakeNotificationPermissions(),
    push: createFakePush(),
    alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  };
  const wrap = (element: ReactElement) => (
    <StoreProvider store={store}>
      <ChatAnswerServicesContext.Provider value={services}>
        {element}
      </ChatAnswerServicesContext.Provider>
    </StoreProvider>
  );
  return {
    store,
    alerts,
    navigation,
    goOffline() {
      network.online = false;
      connectivity.isConnected = false;
    },
    list(messages: readonly ChatMessage[]) {
      const element = (list: readonly ChatMessage[]) =>
        wrap(<ChatMessageList messages={list} firstName="Maya" componentId="chat-1" />);
      const view = render(element(messages));
      return { ...view, update: (next: readonly ChatMessage[]) => view.rerender(element(next)) };
    },
    message(item: ChatMessage, isNewest = true) {
      return render(
        wrap(<Message item={item} isNewest={isNewest} firstName="Maya" componentId="chat-1" />),
      );
    },
  };
}

let harness: ReturnType<typeof createHarness>;
beforeEach(() => {
  harness = createHarness();
});

/** The texts of the rows that fade in. */
const entering = () =>
  screen
    .queryAllByTestId('chat-row')
    .filter((row) => row.dataset.animation === 'fadeInUp')
    .map((row) => row.textContent);

describe('which rows fade in', () => {
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((body) => text(body.toLowerCase(), body));
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    ['one arrival', [b, a], [c, b, a], ['C']],
    ['two arrivals in one update: both', [a], [c, b, a], ['C', 'B']],
    ['a list replaced by one as long (a re-sync): none', [b, a], [d, c], []],
    ['a list grown by a re-sync: its first messages', [a], [d, c, b], ['D', 'C']],
    ['a shorter list (an answer taken back): none', [c, b, a], [b, a], []],
  ])('%s', (_case, before, after, fading) => {
    const view = harness.list(before);
    expect(entering()).toEqual([]);
    view.update(after);
    expect(entering()).toEqual(fading);
  });

  it('the check-in count never fades in, and is animated only while it is the newest', () => {
    const view = harness.list([text('a', 'A')]);
    view.update([streak('s', 5), text('a', 'A')]);
    expect(entering()).toEqual([]);
    // The animated count counts up from the one before.
    expect(screen.getByText('04')).toBeTruthy();
    view.update([text('b', 'B'), streak('s', 5), text('a', 'A')]);
    expect(screen.queryByText('04')).toBeNull();
    expect(screen.getByText('05')).toBeTruthy();
  });

  it('a message without an id fades in like any other, and keeps its row', () => {
    const bare: ChatMessage = { type: 'text', source: 'velvo', payload: { body: 'No id' } };
    const view = harness.list([text('a', 'A')]);
    view.update([bare, text('a', 'A')]);
    const row = screen.getByText('No id');
    view.update([{ ...text('b', 'B') }, bare, text('a', 'A')]);
    expect(screen.getByText('No id')).toBe(row);
  });
});

const avatarOf = (view: ReturnType<typeof harness.message>) =>
  view.queryByTestId('chat-avatar') !== null;

describe('the renderer', () => {
  it.each<[string, boolean, ChatMessage]>([
    ['a text of the service', true, text('1', 'Hi')],
    ['a text whose sender alone is the service', true, text('1', 'Hi', { sender: 'velvo' })],
    ['the person’s text', false, text('1', 'Hi', { source: 'user' })],
    [
      'a picture the person sent',
      true,
      { id: '1', type: 'media', source: 'user', payload: { source: 'https://x.test/a.png' } },
    ],
    ['a welcome of the service', false, { id: '1', type: 'welcome-msg', source: 'velvo' }],
  ])('%s: with the avatar %s', (_case, avatar, item) => {
    expect(avatarOf(harness.message(item))).toBe(avatar);
  });

  it('personalises the service’s texts, not the person’s check-in answers', () => {
    harness.message(text('1', 'See you tomorrow, {{first_name}}.'));
    expect(screen.getByText('See you tomorrow, Maya.')).toBeTruthy();
    harness.message({
      id: '2',
      type: 'checkin-text',
      source: 'user',
      payload: { body: 'my {{first_name}} note' },
    });
    expect(screen.getByText('my {{first_name}} note')).toBeTruthy();
  });

  it.each<[string, ChatMessage]>([
    ['a type it does not know', { id: '1', type: 'challenge-track', payload: {} }],
    ['a quick-hitter track', { id: '1', type: 'audio-quick-hitter', payload: {} }],
    ['a type named like an object member', { id: '1', type: 'constructor', payload: {} }],
    ['no type', { id: '1' }],
    ['a summary without takeaways', { id: '1', type: 'track-summary', payload: { summary: {} } }],
    [
      'takeaways that are no list',
      { id: '1', type: 'track-summary', payload: { summary: { key_learnings: 'Breathe.' } } },
    ],
  ])('draws nothing for %s', (_case, item) => {
    expect(harness.message(item).container.innerHTML).toBe('');
  });

  it('a card that fails to draw leaves its row empty, and the other rows and the answer area', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.spyOn(Logger, 'error');
    // The service is still answering: the answer area shows its typing dots.
    harness.store.dispatch({ type: CHAT_FETCH_REQUEST });
    harness.list([
      text('a', 'After it'),
      { id: 'w', type: 'welcome-msg', source: 'velvo', payload: { body: 'Boom' } },
    ]);
    expect(screen.getByText('After it')).toBeTruthy();
    expect(screen.getAllByTestId('chat-row')).toHaveLength(2);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(error.mock.calls.map(([record]) => record.description)).toContain(
      'Error drawing a chat message of type "welcome-msg"',
    );
  });

  it('a day’s track with an unreadable configuration draws nothing and logs once', () => {
    const error = vi.spyOn(Logger, 'error');
    const view = harness.message({
      id: '1',
      type: 'audio-dv-track',
      source: 'velvo',
      payload: { id: 7, title: 'Calm', config: '{not json' },
    });
    expect(view.container.textContent).toBe('');
    const described = error.mock.calls.filter(
      ([record]) => record.description === 'Error rendering audio track message in Chat',
    );
    expect(described).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with favouriting switched off %s, the date header has %i heart', (off, hearts) => {
    vi.spyOn(buildConfig, 'DISABLE_FAVORITE_DAILYVELVO', 'get').mockReturnValue(off);
    harness.message({
      id: 'h',
      type: 'date-header',
      source: 'velvo',
      payload: { date: '2024-03-05' },
    });
    expect(screen.getByText('TUESDAY, MARCH 5TH')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Favorite' })).toHaveLength(hearts);
  });
});

const dayTrack: ChatMessage = {
  id: 'dv-7',
  type: 'audio-dv-track',
  source: 'velvo',
  payload: {
    id: 7,
    title: 'Evening wind-down',
    config: JSON.stringify({ guided: { duration: 300000 } }),
    isDailyRecommended: true,
    position: null,
    collection_name: 'Daily Velvo: Rest',
  },
};

describe('what the cards open', () => {
  it('the day’s track: its intro, with every field, from the chat, once for a double press', async () => {
    harness.message(dayTrack);
    const play = screen.getByRole('button', { name: /Evening wind-down/ });
    fireEvent.click(play);
    fireEvent.click(play);
    await vi.waitFor(() => expect(harness.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(harness.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'chat-1',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: expect.objectContaining({
        id: 7,
        title: 'Evening wind-down',
        collection_name: 'Daily Velvo: Rest',
        source: 'chat',
        isChallengeTrack: false,
        isDailyVelvoTrack: true,
      }),
    });
  });

  it('a recommended track of a course: a course track, not the day’s', async () => {
    harness.message({
      id: 'r',
      type: 'audio-recommended-tracks',
      source: 'velvo',
      payload: [
        { id: 24, title: 'Reset', type: 'track', preview_image_url: '', position: 2 },
        { title: 'No id, left out' },
        // A list message's payload is a list, which the message's record type does not say.
      ] as never,
    });
    expect(screen.queryByText('No id, left out')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Reset/ }));
    await vi.waitFor(() => expect(harness.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(harness.navigation.navigateTo.mock.calls[0][0].passProps).toMatchObject({
      id: 24,
      isChallengeTrack: true,
      isDailyVelvoTrack: false,
    });
  });

  it('offline: the network alert, and nothing opens', async () => {
    harness.goOffline();
    harness.message(dayTrack);
    fireEvent.click(screen.getByRole('button', { name: /Evening wind-down/ }));
    await vi.waitFor(() => expect(harness.alerts.shown()).toHaveLength(1));
    expect(harness.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', false],
    ['failing to load', true],
  ])('a course, %s, opens as the ordered collection after its loads', async (_c, failing) => {
    if (failing) backend.faults.fail('GET /audio/collections/:id', 500);
    harness.message({
      id: 'c',
      type: 'audio-challenge',
      source: 'velvo',
      payload: { id: 104, name: 'Seven calm days', days: 7, image_url: '' },
    });
    fireEvent.click(screen.getByRole('button', { name: /Seven calm days/ }));
    await vi.waitFor(() => expect(harness.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(harness.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'chat-1',
      name: ORDERED_COLLECTION_SCREEN,
    });
    const asked = backend.requests.map((request) => new URL(request.url));
    expect(asked.map((url) => url.pathname + url.search)).toEqual(
      expect.arrayContaining([
        '/api/audio/collections/104',
        '/api/me/activity?type=collection&collection-id=104',
      ]),
    );
  });

  it('the goal’s courses each open their own', async () => {
    harness.message({
      id: 'g',
      type: 'goal-based-challenges-list',
      source: 'velvo',
      payload: [
        { id: 104, name: 'Seven calm days', days: 7 },
        { id: 105, name: 'Sleep better', days: 5 },
      ] as never,
    });
    fireEvent.click(screen.getByRole('button', { name: /Sleep better/ }));
    await vi.waitFor(() => expect(harness.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(backend.requests.some((request) => request.url.includes('/audio/collections/105'))).toBe(
      true,
    );
  });
});

describe('any message the service could send', () => {
  const types = Object.entries(CHAT)
    .filter(([name]) => name.endsWith('_MESSAGE_TYPE'))
    .map(([, type]) => String(type));
  const payloadMembers = [
    ...['body', 'emoji', 'labelReg', 'labelBold', 'source', 'date', 'total', 'streak', 'id'],
    ...['audio_id', 'title', 'theme', 'summary', 'name', 'image_url', 'days', 'config'],
    ...['category', 'challenge', 'collection_name', 'isDailyRecommended', 'position', 'type'],
    ...['preview_image_url', 'est_duration', 'url', 'articleTitle', 'image', 'steps'],
  ];
  const member = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom('{not json', '{"guided":{"duration":', '2024-03-05', 'javascript:alert(1)'),
    fc.constantFrom('https://x.test/a.png', 'x'.repeat(20_000), '{{first_name}}'),
    fc.record({ key_learnings: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()) }),
  );
  const record = fc.dictionary(fc.constantFrom(...payloadMembers), member, { maxKeys: 8 });
  const raw = fc.record(
    {
      id: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      type: fc.oneof(fc.constantFrom(...types), fc.string()),
      source: fc.constantFrom('velvo', 'user', null),
      payload: fc.oneof(fc.jsonValue({ maxDepth: 2 }), record, fc.array(record, { maxLength: 4 })),
    },
    { requiredKeys: ['type'] },
  );

  it('draws without a row failing, read as the service sent it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    fc.assert(
      fc.property(raw, (value) => {
        error.mockClear();
        const view = harness.list([parseValue(ChatMessageSchema, value, 'property')]);
        const failures = error.mock.calls
          .map(([entry]) => String(entry.description))
          .filter((description) => description.startsWith('Error drawing a chat message'));
        view.unmount();
        expect(failures).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });
});
