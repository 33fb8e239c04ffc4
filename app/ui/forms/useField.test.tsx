/*
 * Drives a small sign-up form with simulated typing, clicks and tabs over a real form store, and
 * checks both sides of the binding: what the `signup` form holds in the store and what the screen
 * shows. Most tests begin with `setup`, which renders the form and hands back finders, the store
 * and a way to render again with other props. An edit travels from the input through the store and
 * back to the drawn field, so the store is usually read right after the user's step.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { FormValues } from './formActions';
import { createFormStore } from './createFormStore';
import type { FormStore } from './createFormStore';
import { EmailField } from './EmailField';
import { FormScope } from './FormScope';
import { PasswordField } from './PasswordField';
import { SubmissionError } from './SubmissionError';
import { submitForm } from './submitForm';
import type { SubmitFunction, SubmitOutcome } from './submitForm';
import { useForm } from './useForm';
import { emailValidator, passwordValidator } from './validators';

/**
 * These texts are compared whole, with the stored messages as well as the drawn ones, so a change
 * of wording has to be made here too.
 */
const REQUIRED = 'Required';
const EMAIL_FORMAT = 'You have entered an invalid e-mail address. Please try again.';
const TOO_LONG = 'Let’s make this 254 characters or less';

type Outcome = SubmitOutcome<unknown>;

function SignupForm({
  onSubmit,
  initialValues,
  isSignup = true,
  onOutcome = () => {},
}: {
  onSubmit: SubmitFunction<unknown>;
  initialValues?: FormValues;
  isSignup?: boolean;
  onOutcome?: (outcome: Outcome) => void;
}) {
  // The name has to match the `FormScope` below and the `signup` read in `setup`; otherwise the
  // fields, the submit button and the checks would concern different forms.
  const form = useForm('signup', { initialValues });
  return (
    <FormScope name="signup">
      <EmailField />
      <PasswordField isSignup={isSignup} />
      <Pressable role="button" onPress={() => void form.submit(onSubmit).then(onOutcome)}>
        <Text>Sign Up</Text>
      </Pressable>
      <Pressable role="button" onPress={form.reset}>
        <Text>Start over</Text>
      </Pressable>
      <Text>{form.valid ? 'form valid' : 'form invalid'}</Text>
    </FormScope>
  );
}

/**
 * A test that passes no store gets a new one, so no form state carries over between tests.
 */
function setup(props: Partial<Parameters<typeof SignupForm>[0]> = {}, store?: FormStore) {
  const formStore = store ?? createFormStore();
  const onSubmit = props.onSubmit ?? vi.fn();
  const view = render(
    <Provider store={formStore}>
      <SignupForm {...props} onSubmit={onSubmit} />
    </Provider>,
  );
  return {
    ...view,
    store: formStore,
    onSubmit,
    user: userEvent.setup(),
    email: () => screen.getByRole('textbox', { name: 'Email' }),
    // Password inputs have no textbox role, so this one is found by its label.
    password: () => screen.getByLabelText('Password'),
    // Reads the store afresh on each call, because the reducer replaces the form's record on a
    // change and a kept reference would go stale.
    form: () => formStore.getState().form.signup,
    // Renders into the same tree with the same store, so the fields stay mounted and keep their
    // values. Props not named in `next` fall back to the first ones, and `onSubmit` stays the
    // first one even if `next` brings another.
    rerenderWith: (next: Partial<Parameters<typeof SignupForm>[0]>) =>
      view.rerender(
        <Provider store={formStore}>
          <SignupForm {...props} {...next} onSubmit={onSubmit} />
        </Provider>,
      ),
  };
}

describe('the field binding', () => {
  it('keeps what is typed in the form and shows an untouched empty field’s message only once it is left', async () => {
    const { user, email, form } = setup();
    // Both messages are in the store from the moment the fields register, before anything is
    // shown.
    expect(form().syncErrors).toEqual({ email: REQUIRED, password: REQUIRED });
    expect(screen.getByText('form invalid')).toBeTruthy();
    await user.click(email());
    await user.tab();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);

    // The tab moved the focus on to the password, which is left in turn now.
    await user.type(email(), 'maya@example.com');
    expect(form().values.email).toBe('maya@example.com');
    expect((email() as HTMLInputElement).value).toBe('maya@example.com');
    expect(form().syncErrors).toEqual({ password: REQUIRED });
    expect(form().fields.password).toMatchObject({ touched: true });
    // Still one message, but now the password's: typing clicked into the email, which took the
    // focus from the empty password and marked it touched.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  it('floats the label while the field has the focus and marks a valid edited field', async () => {
    const { user, email, form } = setup();
    expect(screen.queryByText('Email')).toBeNull();
    expect(email().getAttribute('placeholder')).toBe('Email');

    await user.click(email());
    expect(form().fields.email).toMatchObject({ active: true });
    expect(screen.getByText('Email')).toBeTruthy();
    expect(email().getAttribute('placeholder')).toBe('');

    await user.tab();
    expect(form().fields.email).toMatchObject({ active: false, touched: true });
    expect(screen.queryByText('Email')).toBeNull();
    expect(email().getAttribute('placeholder')).toBe('Email');
    // The field is touched but still empty, so it breaks the required rule and earns no mark.
    expect(screen.queryByLabelText('Valid')).toBeNull();

    await user.type(email(), 'a@b.co');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getAllByLabelText('Valid')).toHaveLength(1);
  });

  it('shows the first failing validator’s message as the field is edited', async () => {
    const { user, email, password } = setup();
    await user.click(email());
    await user.paste(`${'a'.repeat(250)}@b.co`);
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
    await user.clear(email());
    expect(screen.queryByText(TOO_LONG)).toBeNull();
    // Emptied and not yet left: not dirty, not touched, so nothing shows yet.
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await user.type(password(), 'abc');
    expect(screen.getByText(/^Password must:/)).toBeTruthy();
  });

  it('validates again when the field’s rules change', async () => {
    const { user, password, form, rerenderWith } = setup({ isSignup: false });
    await user.type(password(), 'abc');
    expect(form().syncErrors.password).toBeUndefined();
    // Nothing is typed between the two checks, so the new message has to come from validating the
    // stored `abc` again under the sign-up rules.
    rerenderWith({ isSignup: true });
    expect(form().syncErrors.password).toMatch(/^Password must:/);
    expect(screen.getByText('form invalid')).toBeTruthy();
  });

  it('does not submit a form with a failing field, and shows every field’s message', async () => {
    const onOutcome = vi.fn();
    const { user, onSubmit, form } = setup({ onOutcome });
    // `submitForm` touches both registered fields before it looks at their messages, which is why
    // two appear although neither field was visited. It then stops short of calling `onSubmit`.
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(form()).toMatchObject({ submitFailed: true, submitting: false });
    expect(onOutcome).toHaveBeenCalledWith({
      ok: false,
      errors: { email: REQUIRED, password: REQUIRED },
    });
  });

  it('shows a submission error under its field until the field is edited again', async () => {
    const onSubmit = vi.fn((values: FormValues) => {
      const email = emailValidator(values.email);
      const password = passwordValidator(values.password);
      if (email || password) {
        // Spreading `undefined` adds no key, so a passing field gets no entry. This matters
        // because form validity counts the keys of `submitErrors`, whatever their values.
        throw new SubmissionError({ ...(email && { email }), ...(password && { password }) });
      }
      return 'sent';
    });
    const onOutcome = vi.fn();
    const { user, email, password, form } = setup({ onSubmit, onOutcome, isSignup: false });
    // `abc` passes the field's own validators, so the submission goes ahead and the format is
    // refused only inside `onSubmit`.
    await user.type(email(), 'abc');
    await user.type(password(), 'Abcdefg1');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));

    expect(onSubmit).toHaveBeenCalledWith({ email: 'abc', password: 'Abcdefg1' });
    expect(await screen.findByText(EMAIL_FORMAT)).toBeTruthy();
    expect(form()).toMatchObject({ submitErrors: { email: EMAIL_FORMAT }, submitFailed: true });
    // No validator's message is left at this point; the submission's message alone makes the form
    // invalid.
    expect(screen.getByText('form invalid')).toBeTruthy();
    expect(onOutcome).toHaveBeenCalledWith({ ok: false, errors: { email: EMAIL_FORMAT } });

    await user.type(email(), '@b.co');
    expect(screen.queryByText(EMAIL_FORMAT)).toBeNull();
    expect(screen.getByText('form valid')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    // The outcome arrives through a promise, so the check is repeated until it holds. It looks at
    // the last call because the refused attempt was reported first.
    await vi.waitFor(() =>
      expect(onOutcome).toHaveBeenLastCalledWith({ ok: true, result: 'sent' }),
    );
    expect(form()).toMatchObject({ submitSucceeded: true, submitErrors: {} });
  });

  it('ends a submission that fails otherwise without field messages and hands on the failure', async () => {
    const store = createFormStore();
    const failure = new Error('offline');
    const { user, email, password, form } = setup(
      { initialValues: { email: 'a@b.co' }, isSignup: false },
      store,
    );
    // Any character will do here: the password must not be empty, or the submission would end
    // before reaching the failing function.
    await user.type(password(), 'x');
    expect((email() as HTMLInputElement).value).toBe('a@b.co');
    // `submitForm` is called directly because the button discards its promise, and the test needs
    // the rejection in hand. `act` lets React apply the store's changes.
    const submitting = act(() =>
      submitForm(store.dispatch, store.getState, 'signup', () => Promise.reject(failure)),
    );
    // `toBe` asks for the very same error object, so wrapping the failure on its way out would
    // break this.
    await expect(submitting).rejects.toBe(failure);
    expect(form()).toMatchObject({ submitting: false, submitFailed: true, submitErrors: {} });
  });

  it('starts from the initial values and resets to them', async () => {
    const { user, email, form } = setup({ initialValues: { email: 'maya@example.com' } });
    expect((email() as HTMLInputElement).value).toBe('maya@example.com');
    expect(form().syncErrors).toEqual({ password: REQUIRED });

    await user.clear(email());
    await user.tab();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(form().syncErrors.email).toBe(REQUIRED);

    // The click also takes the focus from the empty password and so touches it. Its message stays
    // hidden below only because the reset clears the touched marks; the message itself remains in
    // `syncErrors`.
    await user.click(screen.getByRole('button', { name: 'Start over' }));
    expect((email() as HTMLInputElement).value).toBe('maya@example.com');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(form()).toMatchObject({
      values: { email: 'maya@example.com' },
      syncErrors: { password: REQUIRED },
      fields: {},
    });
  });

  // Strict mode runs effects, cleans them up and runs them again, so each count goes 1, 0, 1. A
  // count left at 2 would fall only to 1 when the field goes, and its message would keep holding
  // the form back.
  it('survives the double mount of strict mode with one registration per field', () => {
    const store = createFormStore();
    render(
      <StrictMode>
        <Provider store={store}>
          <SignupForm onSubmit={vi.fn()} initialValues={{ email: 'a@b.co' }} />
        </Provider>
      </StrictMode>,
    );
    expect(store.getState().form.signup).toMatchObject({
      values: { email: 'a@b.co' },
      registeredFields: { email: 1, password: 1 },
      syncErrors: { password: REQUIRED },
    });
  });

  it('drops the form when the screen goes', () => {
    const { store, unmount } = setup({ initialValues: { email: 'a@b.co' } });
    expect(store.getState().form.signup).toBeDefined();
    unmount();
    // The whole slice is compared, so a field's removal that arrives after the form was dropped
    // must not bring it back.
    expect(store.getState().form).toEqual({});
  });
});
