/*
 * Renders the modal on its own, with a signed-in store and mocked handlers, and checks what a
 * person sees and what their presses set off. openModal draws it and returns the handlers,
 * blocksInOrder reads the drawn content back, and answerSheet answers the confirmation that the
 * heart puts in the action sheet queue. The navigation mock and that queue outlive a single test,
 * so the hooks reset them between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionSheetQueue } from '../../platform/actionSheet';
import { VOICE_TRACK_INTRO_SCREEN, WEB_VIEW_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import type { FullDailyVelvoMessage } from '../../store/chat/fullDailyItemSchema';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import type { Track } from '../../store/library/trackRecords';
import type { PageMetadataAnswer } from '../messages/pagePreview';
import { FavoriteDVModal } from './FavoriteDVModal';
import type { FavoriteDVModalProps } from './FavoriteDVModal';

// Replaces navigateTo alone and keeps the module's other exports real, since the modal takes its
// default dismissModal from the same module.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
}));

const PAGE = 'https://articles.test/rest';
const config = (guided: Record<string, unknown>) => JSON.stringify({ guided });
/**
 * The duration is in milliseconds: 278000 is 278 seconds, about 4.6 minutes, which the card shows
 * as "5 min".
 */
const track = (fields: Partial<Track> = {}): Track => ({
  id: 40,
  title: 'Morning Breath',
  config: config({ duration: 278000, image_url: 'https://pictures.test/breath.jpg' }),
  ...fields,
});
/**
 * With no fields given, the message has nothing to draw and yields no block.
 */
const message = (fields: Partial<FullDailyVelvoMessage>): FullDailyVelvoMessage => ({
  body: '',
  media: false,
  ...fields,
});

/**
 * The given props are spread last, so they replace the default handlers as well as fixed values
 * such as the id or date. The returned object holds the replacements too, so a test can assert on
 * the mock it passed in.
 */
function openModal(props: Partial<FavoriteDVModalProps> = {}) {
  const handlers = {
    onPressHeart: vi.fn(),
    dismissModal: vi.fn(),
    fetchPageMetaData: vi.fn(async (): Promise<PageMetadataAnswer> => ({ data: {} })),
    ...props,
  };
  const { store } = createSignedInTestStore();
  render(
    <Provider store={store}>
      <FavoriteDVModal
        componentId="modal-1"
        id={601}
        date="2026-12-17"
        firstName="Maya"
        messages={[]}
        {...handlers}
      />
    </Provider>,
  );
  return handlers;
}

/** Each block as drawn, in order: its text, or the address of a picture without one. */
function blocksInOrder(): string[] {
  // The test id sits on the scroll view's outer element; its first child is the content container,
  // whose children are the blocks.
  const content = screen.getByTestId('favorite-blocks').firstElementChild;
  // A picture block has empty text, and "||" rather than "??" lets that empty string fall through
  // to the image address.
  return [...(content?.children ?? [])].map(
    (block) => block.textContent || (block.querySelector('img')?.getAttribute('src') ?? ''),
  );
}

/**
 * Reads the first sheet in the queue, so it must be called after the heart is pressed and while no
 * older sheet is waiting.
 */
function answerSheet(choice: 'Remove From Favorites' | 'Cancel') {
  const [sheet] = actionSheetQueue.current();
  expect(sheet.title).toBe('Are you sure you want to remove this item?');
  act(() => actionSheetQueue.press(sheet.id, sheet.options.indexOf(choice)));
}

beforeEach(() => vi.mocked(navigateTo).mockClear());
afterEach(() => {
  // A sheet left unanswered would otherwise be the first one the next test's answerSheet finds.
  actionSheetQueue.clear();
  vi.useRealTimers();
});

describe('FavoriteDVModal', () => {
  it('draws each message as picture, text, track and page, in that order, under its day', () => {
    openModal({
      messages: [
        message({
          body: 'Good morning, {{first_name}}.',
          media: { file: { url: '//pictures.test/dawn.jpg' } },
          audioTrack: { payload: track() },
          linkUrl: PAGE,
        }),
        // One character is no text; a message with nothing gives no block.
        message({ body: '.' }),
        message({}),
        message({ body: 'Then rest.' }),
      ],
    });
    expect(screen.getByRole('heading').textContent).toBe('THURSDAY, DECEMBER 17TH');
    // The first message gives four blocks and the last gives one; the two between them leave no
    // gap in the list.
    expect(blocksInOrder()).toEqual([
      'https://pictures.test/dawn.jpg',
      'Good morning, Maya.',
      'DAILY VELVOMorning Breath5 min',
      expect.stringMatching(/^READ MORE/),
      'Then rest.',
    ]);
  });

  it.each([
    ['without a duration', config({ image_url: 'https://pictures.test/breath.jpg' })],
    ['whose configuration cannot be read', '{not json'],
  ])(
    'shows a track %s with an empty duration, and opens its intro once a second',
    (_case, text) => {
      // The clock is faked before the modal is drawn, so the second between presses passes only
      // when the test advances it.
      vi.useFakeTimers();
      openModal({ messages: [message({ audioTrack: { payload: track({ config: text }) } })] });
      expect(screen.queryByText(/min$/)).toBeNull();
      const card = screen.getByRole('button', { name: 'Morning Breath' });
      // The card and its Play button share one guard: pressing both straight away opens the intro
      // a single time.
      fireEvent.click(card);
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      expect(vi.mocked(navigateTo).mock.calls).toEqual([
        [
          {
            componentId: 'modal-1',
            name: VOICE_TRACK_INTRO_SCREEN,
            passProps: { ...track({ config: text }), source: 'dv-favorites' },
          },
        ],
      ]);
      // Once the full 1000 ms have passed, the next press counts again, making two calls in total.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(card);
      expect(navigateTo).toHaveBeenCalledTimes(2);
    },
  );

  it('removes the item only through the heart, after the person confirms, and then closes', () => {
    const { onPressHeart, dismissModal } = openModal();
    // The heart fills its touch area: no control beside it removes the item unasked.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close', 'Favorite']);
    const heart = screen.getByRole('button', { name: 'Favorite' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(heart);
    expect(onPressHeart).not.toHaveBeenCalled();
    answerSheet('Cancel');
    expect(onPressHeart).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();

    // Cancelling leaves the heart usable: a second press asks again, and confirming then removes
    // and closes.
    fireEvent.click(heart);
    answerSheet('Remove From Favorites');
    expect(onPressHeart).toHaveBeenCalledWith(601, '2026-12-17');
    expect(dismissModal).toHaveBeenCalledWith('modal-1');
  });

  it('closes from its close control', () => {
    const { dismissModal, onPressHeart } = openModal();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismissModal).toHaveBeenCalledWith('modal-1');
    expect(onPressHeart).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the picture and title the metadata answers, opening the resolved address',
      async () => ({
        data: {
          title: 'Rest well',
          image: 'https://pictures.test/rest.jpg',
          resolvedUrl: `${PAGE}/full`,
        },
      }),
      'READ MORE: Rest well',
      `${PAGE}/full`,
    ],
    [
      'the plain address after a failed request',
      () => Promise.reject(new Error('offline')),
      'READ MORE',
      PAGE,
    ],
  ])('shows a linked page with %s', async (_case, answer, name, opened) => {
    const { fetchPageMetaData } = openModal({
      messages: [message({ linkUrl: PAGE })],
      fetchPageMetaData: vi.fn(answer),
    });
    // Lets the metadata promise settle and the card redraw, because the button is looked up by the
    // name that the answer gives it.
    await act(async () => {});
    // No chat message takes the answer.
    expect(fetchPageMetaData).toHaveBeenCalledWith(PAGE, '');
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(navigateTo).toHaveBeenCalledWith({
      componentId: 'modal-1',
      name: WEB_VIEW_SCREEN,
      passProps: { url: opened },
    });
  });
});
