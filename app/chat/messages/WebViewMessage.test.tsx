/*
 * Draws the web-page card with a metadata request whose answer each case chooses, then checks what
 * the card reads and which address a press opens. `card` renders it and records the requests, an
 * empty `act` lets the answer arrive, and `open` presses the button by part of its name.
 * Navigation is a mock, so the opened address is read back from its recorded calls through
 * `opened`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { WEB_VIEW_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import type { PageMetadataAnswer } from './pagePreview';
import { WebViewMessage } from './WebViewMessage';

vi.mock('../../shell/navigation/navigationOperations', () => ({ navigateTo: vi.fn() }));

const PAGE = 'https://articles.test/rest';
const PICTURE = 'https://pictures.test/rest.jpg';

beforeEach(() => {
  // The cases share one mock and `opened` lists every call since the last clear, so a press left
  // from an earlier case would break the exact lists compared below.
  vi.mocked(navigateTo).mockClear();
});

function card(
  answer: () => Promise<PageMetadataAnswer>,
  props: { articleTitle?: string; image?: string } = {},
) {
  // One mock serves the first draw and the redraws, so its call count covers the card's whole
  // life.
  const fetchPageMetaData = vi.fn(answer);
  const draw = (given: typeof props) => (
    <WebViewMessage
      id="41"
      url={PAGE}
      componentId="chat"
      fetchPageMetaData={fetchPageMetaData}
      updateLocalSettings={() => undefined}
      {...given}
    />
  );
  const view = render(draw(props));
  /** Draws the card again with other properties. */
  const redraw = (given: typeof props) => view.rerender(draw(given));
  return { fetchPageMetaData, redraw };
}

const opened = () => vi.mocked(navigateTo).mock.calls.map(([request]) => request.passProps);
const open = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('WebViewMessage', () => {
  it('asks nothing when it was given both a title and a picture', () => {
    const { fetchPageMetaData } = card(() => new Promise(() => {}), {
      articleTitle: 'Why rest matters',
      image: PICTURE,
    });
    expect(fetchPageMetaData).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'READ MORE: Why rest matters' })).toBeTruthy();
  });

  it('asks once for a missing title and shows the answer, opening the resolved address', async () => {
    const { fetchPageMetaData, redraw } = card(
      async () => ({
        data: {
          title: 'Slow mornings',
          image: PICTURE,
          resolvedUrl: 'https://articles.test/slow',
        },
      }),
      { image: 'https://pictures.test/old.jpg' },
    );
    await act(async () => {});
    // The redraw takes away the picture too, so by its properties the card now lacks both parts.
    // The count must still be one, and the title found below can only come from the answer the
    // card kept.
    redraw({});
    expect(fetchPageMetaData).toHaveBeenCalledTimes(1);
    expect(fetchPageMetaData).toHaveBeenCalledWith(PAGE, '41');
    open(/Slow mornings/);
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({
      componentId: 'chat',
      name: WEB_VIEW_SCREEN,
      passProps: { url: 'https://articles.test/slow' },
    });
  });

  // The card has a title but no picture, so it does ask. An answer without a picture is dropped
  // whole: its title "Slow mornings" must not replace the card's own. The text "not found" is read
  // as an empty record and ends the same way.
  it.each([
    ['an answer without a picture', async () => ({ data: { title: 'Slow mornings' } })],
    ['an answer that is no record', async () => ({ data: 'not found' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('stays as it was after %s, logging nothing', async (_case, answer) => {
    const warned = vi.spyOn(Logger, 'warning');
    const logged = vi.spyOn(Logger, 'error');
    card(answer, { articleTitle: 'Why rest matters' });
    await act(async () => {});
    open(/Why rest matters/);
    expect(opened()).toEqual([{ url: PAGE }]);
    expect(warned).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  // A refused address costs the card only the address: the title and picture of the same answer
  // are still taken. A missing address is not a refused one, so it logs nothing.
  it.each([
    ['javascript:alert(1)', true],
    ['file:///etc/passwd', true],
    ['velvoapp://audio/3', true],
    [undefined, false],
  ])(
    'keeps its own address when the resolved one is %j (logged: %s)',
    async (resolvedUrl, logs) => {
      const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      card(async () => ({ data: { title: 'Slow mornings', image: PICTURE, resolvedUrl } }));
      await act(async () => {});
      open(/Slow mornings/);
      expect(opened()).toEqual([{ url: PAGE }]);
      expect(warned).toHaveBeenCalledTimes(logs ? 1 : 0);
    },
  );
});
