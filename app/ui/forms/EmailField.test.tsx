/*
 * Renders the sign-in form's fields and fixed pieces and checks them as a user meets them: by
 * role, label and visible text. Field tests go through a real form store, so typing runs the whole
 * way from the input to the form's values, and the validation messages come back the same way. The
 * last group covers the heading and the links to the legal pages, with the opening of addresses
 * replaced by spies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { links } from '../../platform/links';
import { FORM_TYPES } from './formTypes';
import { createFormStore } from './createFormStore';
import { EmailField } from './EmailField';
import { Field } from './Field';
import { FormScope } from './FormScope';
import { Header } from './Header';
import { Input } from './Input';
import { PasswordField } from './PasswordField';
import { Terms } from './Terms';

/**
 * Each call builds its own store, so values typed in one test cannot appear in another. Fields
 * need both wrappers: the provider supplies the store, and the scope names the form, here `login`,
 * under which the values are kept.
 */
function inForm(children: ReactNode) {
  const store = createFormStore();
  render(
    <Provider store={store}>
      <FormScope name="login">{children}</FormScope>
    </Provider>,
  );
  return { store, user: userEvent.setup() };
}

describe('EmailField and PasswordField', () => {
  it('bind "email" and "password" of the enclosing form, the password hidden', async () => {
    const { store, user } = inForm(
      <>
        <EmailField />
        <PasswordField />
      </>,
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    // A password input has no textbox role, so it is found by its label.
    const password = screen.getByLabelText('Password');
    expect(email.getAttribute('type')).toBe('email');
    expect(password.getAttribute('type')).toBe('password');
    expect(email.getAttribute('autocapitalize')).toBe('none');
    await user.type(email, 'a@b.co');
    await user.type(password, 'secret');
    // Compares the whole object, so a value under any other name would fail too.
    expect(store.getState().form.login.values).toEqual({ email: 'a@b.co', password: 'secret' });
  });

  // The last column is the number of marks labelled `Valid` expected after typing a well-formed
  // address.
  it.each([
    ['the plain look marks a valid field', undefined, 1],
    ['the onboarding look does not', FORM_TYPES.ONBOARDING, 0],
  ])('%s', async (_case, theme, marks) => {
    const { user } = inForm(<EmailField theme={theme} />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'a@b.co');
    expect(screen.queryAllByLabelText('Valid')).toHaveLength(marks);
  });

  it('take any property over their own settings', async () => {
    const { user } = inForm(<EmailField placeholder="Work email" returnKeyType="done" />);
    // The placeholder is also the accessible name, so replacing it changes how the field is found.
    const email = screen.getByRole('textbox', { name: 'Work email' });
    expect(email.getAttribute('enterkeyhint')).toBe('done');
    // Entering the field and leaving it empty brings up the message, which shows that the replaced
    // properties did not remove the required rule.
    await user.click(email);
    await user.tab();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('adds the password rule on sign-up only', async () => {
    const { user } = inForm(<PasswordField isSignup />);
    // Eight lower-case letters are not enough for the sign-up rule, so its message appears.
    await user.type(screen.getByLabelText('Password'), 'abcdefgh');
    expect(screen.getByText(/^Password must:/)).toBeTruthy();
  });

  it('a field drawn outside any form is refused plainly', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Provider store={createFormStore()}>
          <Field name="email" component={Input} />
        </Provider>,
      ),
    ).toThrow(/outside any form/);
  });
});

describe('the fixed pieces', () => {
  it('Header titles the form', () => {
    render(<Header>Login</Header>);
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
  });

  it.each([
    ['Terms of Use', /\/terms$/],
    ['Privacy Policy', /\/privacy$/],
  ])('Terms opens the %s page', async (name, address) => {
    // Answering true lets the link go on to open the address, and the second spy keeps a page from
    // really opening.
    const canOpen = vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    render(<Terms />);
    expect(screen.getByText(/^By continuing, you agree to our/)).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('link', { name }));
    // The opening may come after an asynchronous check, so the call is polled for rather than
    // expected right after the click.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = open.mock.calls[0][0];
    expect(canOpen).toHaveBeenCalledWith(url);
    // Only the end of the address is compared, which leaves the site it belongs to open.
    expect(url).toMatch(address);
  });
});
