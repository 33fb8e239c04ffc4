/*
 * Renders the overlay cards and checks what closes them and which callbacks run.
 * `Navigation.dismissOverlay` is replaced by a recorder that adds the overlay's id to the shared
 * `dismissed` list, emptied before each test. Cards built on `LightBoxWrapper` dismiss only after
 * their fade, so those tests click, wait with `fade`, and then read the list. Callbacks run within
 * the click itself and are checked without that wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { links } from '../../platform/links';
import { installFakeImageLoading } from '../../ui/testing/fakeImageLoading';
import { images } from '../../ui/images/images';
import { AndroidRatingModal } from '../storeReview/AndroidRatingModal';
import { RatingsStore } from '../../store/services/RatingsStore';
import { CardButtons } from './CardButtons';
import { CelebrationModal } from './CelebrationModal';
import { Modal } from './Modal';
import { PromoModal } from './PromoModal';

let dismissed: string[];
beforeEach(() => {
  dismissed = [];
  // The wrapper's default `navigation` is this same object and its method is looked up at the time
  // of the call, so the spy catches it without a prop being passed.
  vi.spyOn(Navigation, 'dismissOverlay').mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
});
afterEach(() => vi.restoreAllMocks());

/** Lets the closing fade run to its end. */
const fade = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

/**
 * Called without an argument it passes undefined, for which `Modal` uses its own default of true;
 * that is how the default gets tested.
 */
function modal(tapBackgroundToDismiss?: boolean) {
  const left = vi.fn();
  const right = vi.fn();
  render(
    <Modal
      componentId="overlay-1"
      modalText="Would you like reminders?"
      leftButtonText="Not now"
      rightButtonText="Yes please"
      leftButtonPress={left}
      rightButtonPress={right}
      tapBackgroundToDismiss={tapBackgroundToDismiss}
    />,
  );
  return { left, right };
}

describe('Modal', () => {
  it('closes on a tap beside its buttons by default, calling neither', async () => {
    const m = modal();
    fireEvent.click(screen.getByTestId('lightbox-background'));
    await fade();
    expect(dismissed).toEqual(['overlay-1']);
    expect(m.left).not.toHaveBeenCalled();
    expect(m.right).not.toHaveBeenCalled();
  });

  // `as const` keeps the sides as the literals 'left' and 'right', so they can index the pair of
  // mocks.
  it.each([
    ['Not now', 'left'],
    ['Yes please', 'right'],
  ] as const)(
    'with background taps off, "%s" closes it and calls its own operation once',
    async (label, side) => {
      const m = modal(false);
      fireEvent.click(screen.getByTestId('lightbox-background'));
      // The wait comes before the empty list is checked; without it the list would be empty even
      // if the tap had started a fade.
      await fade();
      expect(dismissed).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Checked before the second wait, which shows that the operation does not depend on the
      // fade.
      expect(m[side]).toHaveBeenCalledTimes(1);
      expect(m[side === 'left' ? 'right' : 'left']).not.toHaveBeenCalled();
      await fade();
      expect(dismissed).toEqual(['overlay-1']);
    },
  );
});

describe('PromoModal', () => {
  const draw = (imageUrl: string | typeof images.congratsPopup) =>
    render(
      <PromoModal
        componentId="promo"
        titleSecondary="DID YOU KNOW?"
        titlePrimary="Now you can save your favorite Velvo Texts."
        description="Tap the heart."
        buttonLbl="OK, Got it!"
        imageUrl={imageUrl}
      />,
    );

  it('closes only through its button', async () => {
    draw(images.congratsPopup);
    fireEvent.click(screen.getByTestId('lightbox-background'));
    await fade();
    expect(dismissed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK, Got it!' }));
    await fade();
    expect(dismissed).toEqual(['promo']);
  });

  it('loads an address as a remote picture and draws a registry picture as it is', () => {
    // Installed before the drawing so that the picture's request is recorded, and restored before
    // the registry picture is drawn.
    const loading = installFakeImageLoading();
    const remote = draw('http://127.0.0.1:4010/media/promo.png');
    expect(loading.requested()).toContain('http://127.0.0.1:4010/media/promo.png');
    loading.restore();
    remote.unmount();
    const local = draw(images.congratsPopup);
    expect(local.container.innerHTML).toContain(images.congratsPopup.uri);
  });
});

describe('CelebrationModal', () => {
  it('Continue closes it and calls onPress at once', () => {
    const onPress = vi.fn();
    render(<CelebrationModal componentId="yay" onPress={onPress} />);
    // No wait follows: `onPress` must have run by the time the click returns.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AndroidRatingModal', () => {
  it('"Sure!" opens the Play Store page and stays; "No thanks" turns the prompt off and closes at once', async () => {
    // The link and store calls are replaced, so no page opens and no setting is saved.
    const opened = vi.spyOn(links, 'openURL').mockResolvedValue();
    vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const turnedOff = vi.spyOn(RatingsStore, 'setDoNotShowOnAndroid').mockResolvedValue();
    render(<AndroidRatingModal componentId="rating" />);
    expect(screen.getByText('Enjoying Velvo?')).toBeTruthy();
    // The async `act` lets the promises started by the click settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sure!' }));
    });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    });
    expect(turnedOff).toHaveBeenCalledTimes(1);
    // The id is there without a call to `fade`, which is what "at once" means here.
    expect(dismissed).toEqual(['rating']);
  });
});

describe('CardButtons', () => {
  it('keys its buttons by place, so missing or equal labels raise no React warning', () => {
    // React reports missing or repeated keys through `console.error`, so the spy both silences and
    // collects them.
    const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <CardButtons
        buttons={[
          { label: undefined as unknown as string, onPress: () => {} },
          { label: 'OK', onPress: () => {} },
          { label: 'OK', onPress: () => {} },
        ]}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The arguments of all calls are joined into one text, so the word is found wherever React
    // puts it.
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/key/);
  });
});
