/*
 * Types names into the first-name screen and checks what is refused, what is accepted and what is
 * handed on to the choice of sign-up. Each test gets its own kit, whose store shows the saved name
 * and whose call list shows the order of saving and navigation. The accepted names are compared
 * with their blanks, because the screen checks the length but must not alter the text.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { AUTH_CHOOSE_SIGNUP_SCREEN } from '../../core/screenIds';
import { FirstNameScreen } from './FirstNameScreen';
import { createSignInTestKit } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';

installMockBackend();

let kit: SignInTestKit;

beforeEach(() => {
  kit = createSignInTestKit();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

function open() {
  // The e-mail given here plays no part in this form; it is passed in so that a test can see it
  // arrive at the next screen.
  const view = kit.render(
    <FirstNameScreen componentId="name-1" passInitialValues={{ email: 'a@b.co' }} />,
  );
  return { ...view, field: screen.getByRole('textbox', { name: 'First Name' }) };
}

describe('FirstNameScreen', () => {
  // The two names lie just outside the limits of 2 and 15: one character, and the sixteen letters
  // from A to p.
  it.each([
    ['A', 'Let’s make this 2 characters or more'],
    ['Abcdefghijklmnop', 'Let’s make this 15 characters or less'],
  ])('"%s" shows "%s" and keeps Continue disabled', async (name, message) => {
    const { user, field } = open();
    await user.type(field, name);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('an emptied field shows "Required"', async () => {
    const { user, field } = open();
    await user.type(field, 'Al');
    await user.clear(field);
    await user.tab();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
  });

  // The third name has 15 letters and four outer blanks, 19 characters in all, and still passes:
  // outer blanks do not count towards the length, yet they are stored.
  it.each([[' Al '], ['Abcdefghijklmno'], ['  Abcdefghijklmno  ']])(
    '"%s" passes and is saved exactly as typed, then the choice opens',
    async (name) => {
      const { user, field } = open();
      await user.type(field, name);
      expect(isDisabled(continueButton())).toBe(false);
      await user.click(continueButton());
      await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
      expect(kit.store.getState().auth.firstName).toBe(name);
      expect(kit.calls).toEqual(['saveFirstName', `navigateTo ${AUTH_CHOOSE_SIGNUP_SCREEN}`]);
      expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
        componentId: 'name-1',
        name: AUTH_CHOOSE_SIGNUP_SCREEN,
        passProps: { initialValues: { email: 'a@b.co' } },
      });
    },
  );

  it('the done key goes on for a valid name only', async () => {
    const { user, field } = open();
    await user.type(field, 'A{Enter}');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(kit.calls).toEqual([]);
    // The refused 'A' is still in the field, so typing 'da' makes 'Ada', and the same key now goes
    // on.
    await user.type(field, 'da{Enter}');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(kit.store.getState().auth.firstName).toBe('Ada');
  });
});
