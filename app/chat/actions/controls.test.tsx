// The answer controls on their own: what each draws from its options and what it reports.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewAnimationLog } from '../../platform/viewAnimation/fake';
import { images } from '../../ui/images/images';
import { createFormStore } from '../../ui/forms/createFormStore';
import { pt } from '../../ui/theme/scaling';
import { ButtonsAction } from './ButtonsAction';
import { MenuSelectAction } from './MenuSelectAction';
import { SendMessageAction } from './SendMessageAction';
import { SliderSelectAction } from './SliderSelectAction';

// Vitest hoists this above the imports, so the controls and the viewAnimationLog read in the last
// test share the same fake module.
vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

// Restored here rather than at the end of the test that fakes the timers, so a failed expectation
// there cannot leave them faked for the tests after it.
afterEach(() => vi.useRealTimers());

const tile = (labelReg: string, emoji = '🙂') => ({ labelReg, emoji });
const buttons = () => screen.getAllByRole('button');
const widthOf = (element: HTMLElement) => getComputedStyle(element).width;

describe('SliderSelectAction', () => {
  // The rows sit on both sides of two separate limits: the tile width drops from 150 to 110
  // between two and three tiles, while the scroll hint appears only between three and four.
  it.each([
    [1, '150px', 'Choose one.'],
    [2, '150px', 'Choose one.'],
    [3, '110px', 'Choose one.'],
    [4, '110px', 'Choose one (scroll right for more options).'],
  ])('draws %i tiles %s wide under "%s"', (count, width, caption) => {
    const options = Array.from({ length: count }, (_, index) => tile(`Mood ${index}`));
    render(<SliderSelectAction options={options} onItemPress={vi.fn()} />);
    expect(screen.getByText(caption)).toBeTruthy();
    // Comparing the whole list checks the number of tiles as well as each width.
    expect(buttons().map(widthOf)).toEqual(Array(count).fill(width));
  });

  it('shows what a tile has, by name or as sent, and reports the option pressed', () => {
    const onItemPress = vi.fn();
    // The extra field shows that the option is reported whole, not rebuilt from the fields a tile
    // draws. The second option has a short code no emoji matches, and its tile is expected to show
    // the label alone.
    const options = [
      { labelReg: 'Fine', labelBold: 'today', emoji: ':slightly_smiling_face:', extra: 1 },
      { labelReg: 'Odd', emoji: ':no_such_emoji:' },
    ];
    render(<SliderSelectAction options={options} onItemPress={onItemPress} />);
    const [fine, odd] = buttons();
    // The text content joins emoji and labels without spaces, while the accessible name used for
    // the press below reads "Fine today".
    expect(fine.textContent).toBe('🙂Finetoday');
    expect(odd.textContent).toBe('Odd');
    fireEvent.click(screen.getByRole('button', { name: 'Fine today' }));
    expect(onItemPress).toHaveBeenCalledWith(options[0]);
  });
});

describe('MenuSelectAction', () => {
  const menu = [
    { ...tile('Read', '📖'), done: true },
    { ...tile('Write', '✏️'), done: false },
  ];

  // The skip label is passed in both rows, so the button's presence depends on onSkipPress alone.
  // The heights 235 and 170 are unscaled and go through pt before they are compared.
  it.each([
    ['with', vi.fn(), 235],
    ['without', undefined, 170],
  ])('stands %s the skip button in a frame of its height', (_case, onSkipPress, height) => {
    const { container } = render(
      <MenuSelectAction
        options={menu}
        onItemPress={vi.fn()}
        onSkipPress={onSkipPress}
        skipLabel="I'm done for now."
      />,
    );
    expect(getComputedStyle(container.firstElementChild as HTMLElement).height).toBe(
      `${pt(height)}px`,
    );
    expect(screen.queryByRole('button', { name: "I'm done for now." }) !== null).toBe(
      !!onSkipPress,
    );
  });

  it('dims a used tile with the completed mark and ignores its presses', () => {
    const onItemPress = vi.fn();
    const { container } = render(<MenuSelectAction options={menu} onItemPress={onItemPress} />);
    const read = screen.getByRole('button', { name: 'Read' });
    expect(getComputedStyle(read).opacity).toBe('0.3');
    expect(container.querySelectorAll(`img[src="${images.actionCompletedIcon.uri}"]`)).toHaveLength(
      1,
    );
    // The used tile is pressed first; the exact list of calls then proves that this press reported
    // nothing and that only "Write" came through.
    fireEvent.click(read);
    fireEvent.click(screen.getByRole('button', { name: 'Write' }));
    expect(onItemPress.mock.calls).toEqual([[menu[1]]]);
  });
});

describe('ButtonsAction', () => {
  it('draws a button per option in its own theme, "chatPrimary" without one or for an unknown one', () => {
    // The third theme is unknown and must end in the same colour as the option without a theme, so
    // a theme name the app does not know still gives a usable button.
    const options = [
      { label: 'One' },
      { label: 'Two', theme: 'chatSecondary' },
      { label: 'Three', theme: 'noSuchTheme' },
    ];
    const onItemPress = vi.fn();
    render(<ButtonsAction options={options} onItemPress={onItemPress} />);
    expect(buttons().map((button) => getComputedStyle(button).backgroundColor)).toEqual([
      'rgb(52, 115, 113)',
      'rgb(219, 166, 71)',
      'rgb(52, 115, 113)',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(onItemPress).toHaveBeenCalledWith(options[1]);
  });
});

describe('SendMessageAction', () => {
  // SendMessageAction needs a store around it. Each call creates a new one, so nothing typed in
  // one test is kept in the store for the next.
  function draw(onPressSend = vi.fn()) {
    render(
      <Provider store={createFormStore()}>
        <SendMessageAction onPressSend={onPressSend} />
      </Provider>,
    );
    return onPressSend;
  }
  // A function, so the button is looked up again at each use and aria-busy is read from the
  // current render.
  const send = () => screen.getByRole('button', { name: 'Send' });
  const typeText = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: text } });

  it('passes the text on trimmed, busy for 600 ms, and sends again on a press while busy', async () => {
    // Switched on before drawing and pressing, so the timer that ends the busy state is created on
    // the fake clock.
    vi.useFakeTimers();
    const onPressSend = draw();
    typeText('\n  Slept well. \t');
    fireEvent.click(send());
    expect(onPressSend).toHaveBeenCalledWith('Slept well.');
    expect(send().getAttribute('aria-busy')).toBe('true');
    // Pressed again with no time passed, so the button is still busy; the second call shows that
    // busy is only a display state and does not block sending.
    fireEvent.click(send());
    expect(onPressSend).toHaveBeenCalledTimes(2);
    // Wrapped in act so the state change made by the timer is rendered before aria-busy is read
    // again.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(send().getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    ['empty', ''],
    ['blank', ' \n\t '],
  ])('shakes an %s field instead of sending', (_c, text) => {
    const onPressSend = draw();
    typeText(text);
    fireEvent.click(send());
    expect(onPressSend).not.toHaveBeenCalled();
    // Only the latest log entry is checked, and it must still be running, since no time is
    // advanced after the press.
    expect(viewAnimationLog.at(-1)).toMatchObject({ animation: 'shake', state: 'running' });
  });
});
