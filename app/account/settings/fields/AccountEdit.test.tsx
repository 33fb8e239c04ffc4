/*
 * Drives the account fields as a person would, through their toggles, text boxes and "Save", and
 * then checks where the change arrived. A save can touch three places: the identity service, the
 * mock back end and the store's profile, and the tests compare them after a success, a refusal or
 * a lost connection. Each test starts with a new kit in which Maya is signed in. Faults are armed
 * before the save that should meet them, and results are awaited because saving is asynchronous.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import { facebookClaimsToken } from '../../../platform/facebookLogin/createFacebookStandIn';
import { identityError } from '../../../platform/identity/fake';
import { createSettingsTestKit, MAYA } from '../testing/settingsTestKit';
import type { SettingsTestKit } from '../testing/settingsTestKit';
import { AccountEdit } from './AccountEdit';

/**
 * One back end serves the whole module, unlike the kit. The tests that count posts rely on its
 * request log being empty when they start.
 */
const backend = installMockBackend();

let kit: SettingsTestKit;

// A new kit per test keeps the store, the recorded identity calls and the alerts of one test out
// of the next. The sign-in is awaited, so the profile is there before the form takes its initial
// values from it.
beforeEach(async () => {
  kit = createSettingsTestKit();
  await kit.signInMaya('Old-Secret-1');
});

const IN_USE = 'This email address is already in use.';
/**
 * A title and a message, the pair in which alertTexts gives each alert.
 */
const RECENT_LOGIN = [
  'Error',
  'This operation requires a recent login. Log in again before retrying.',
];

/**
 * A function rather than a value, so each call reads the state of the current test's store at that
 * moment.
 */
const state = () => kit.store.getState();
/**
 * Counts saves of the profile only; the e-mail check posts to another path and is left out.
 */
const profilePosts = () =>
  backend.requests.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/profile'),
  );

/**
 * Without providers the component falls back to its empty list, which counts as a password
 * account, so the e-mail and the password can be edited.
 */
function open(providers?: string[]) {
  return kit.render(<AccountEdit providers={providers} />);
}

/** Opens the field by its toggle, types `text` over its value and presses "Save". */
async function edit(view: ReturnType<typeof open>, label: string, text: string, save = true) {
  await view.user.click(screen.getByRole('button', { name: `Edit ${label}` }));
  const box = screen.getByLabelText(label, { selector: 'input' });
  // The box opens with the current value in it; without clearing, "Rosa" typed over "Maya" would
  // become "MayaRosa".
  await view.user.clear(box);
  if (text !== '') await view.user.type(box, text);
  // Passing false for `save` leaves the field open with the text typed, for tests that look at the
  // button or send with the return key.
  if (save) await view.user.click(screen.getByRole('button', { name: 'Save' }));
  return box;
}

/**
 * SettingsInput renders its text box only while it is being edited, so finding the box by its
 * label tells whether the field is open.
 */
const isOpen = (label: string) => screen.queryByLabelText(label, { selector: 'input' }) !== null;

describe('the first name', () => {
  it('is saved trimmed to the identity, the back end and the profile, and the field closes on it', async () => {
    const view = open();
    await edit(view, 'First Name', '  Rosa ');
    // The field closes after onSubmit has resolved, so once it is closed the three places below
    // can be read without further waiting.
    await waitFor(() => expect(isOpen('First Name')).toBe(false));
    expect(state().profile.data.firstName).toBe('Rosa');
    expect((await kit.identity.currentUser())?.displayName).toBe('Rosa');
    expect(backend.store.profileOf(MAYA.uid).first_name).toBe('Rosa');
    expect(screen.getByText('Rosa')).toBeTruthy();
  });

  it('changed back to what the profile holds sends nothing; changed back after a save, it is sent', async () => {
    const view = open();
    // Typing the stored name again ends the save as "unchanged", which closes the field just as
    // "saved" does.
    await edit(view, 'First Name', 'Maya');
    await waitFor(() => expect(isOpen('First Name')).toBe(false));
    expect(profilePosts()).toHaveLength(0);

    await edit(view, 'First Name', 'Rosa');
    await waitFor(() => expect(state().profile.data.firstName).toBe('Rosa'));
    // Back to the name the tab was opened with: a real change now, and it is saved.
    await edit(view, 'First Name', 'Maya');
    await waitFor(() => expect(state().profile.data.firstName).toBe('Maya'));
    expect(backend.store.profileOf(MAYA.uid).first_name).toBe('Maya');
    // Two posts for three saves: the first "Maya" sent nothing, then "Rosa" and the second "Maya"
    // were sent.
    expect(profilePosts()).toHaveLength(2);
  });

  // The last column is the expected disabled state. ' A ' is three characters long but one letter
  // once trimmed, so it falls short of the minimum of 2; 16 letters pass the maximum of 15 by one,
  // and 15 just fit.
  it.each([
    ['one letter among blanks', ' A ', true],
    ['16 letters', 'Abcdefghijklmnop', true],
    ['15 letters', 'Abcdefghijklmno', false],
  ])('with %s, "Save" is disabled: %s', async (_case, text, disabled) => {
    const view = open();
    await edit(view, 'First Name', text, false);
    const save = screen.getByRole('button', { name: 'Save' });
    // Comparing with 'true' first makes a missing attribute and 'false' count alike as enabled.
    expect(save.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('a refused post changes nothing anywhere and says so; the typed name stays', async () => {
    backend.faults.fail('POST /profile', 500);
    const view = open();
    const box = await edit(view, 'First Name', 'Rosa');
    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([['Error', 'There was an error. Please try again.']]),
    );
    expect(isOpen('First Name')).toBe(true);
    expect((box as HTMLInputElement).value).toBe('Rosa');
    expect(state().profile.data.firstName).toBe('Maya');
    // Checks the end state only: the identity must not carry the new name after the refusal,
    // whatever calls were made on the way.
    expect((await kit.identity.currentUser())?.displayName).not.toBe('Rosa');
    expect(kit.logger.warning).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error handle submit: ' }),
    );
  });
});

describe('the e-mail', () => {
  it('is changed on the identity, the back end and the profile', async () => {
    const view = open();
    await edit(view, 'Email', 'maya.new@example.com');
    // The field closes once the whole save has settled, a moment after the profile holds it.
    await waitFor(() => expect(isOpen('Email')).toBe(false));
    expect(state().profile.data.email).toBe('maya.new@example.com');
    expect((await kit.identity.currentUser())?.email).toBe('maya.new@example.com');
  });

  it.each([
    ['an account that signs in', 'theo@example.com'],
    ['a text-message user', 'ana@example.com'],
  ])(
    'of %s is refused after the check: the message stays, nothing is updated',
    async (_case, taken) => {
      const view = open();
      await edit(view, 'Email', taken);
      await waitFor(() => expect(screen.getByText(IN_USE)).toBeTruthy());
      expect(isOpen('Email')).toBe(true);
      // The refusal has to come before the identity service is asked to change anything, so the
      // recorded calls are checked as well as the resulting address.
      expect(kit.identity.calls).not.toContain('updateEmail');
      expect(profilePosts()).toHaveLength(0);
      expect(state().profile.data.email).toBe(MAYA.email);
    },
  );

  it('that the identity service knows as another account is refused with the same message', async () => {
    // The back end has never heard of the other account, so its check lets the address pass.
    await kit.identity.createUserWithEmailAndPassword('lea@example.com', 'Secret-123');
    // Creating an account in Firebase also signs it in, so Maya is made the current user again
    // before her form opens.
    kit.identity.signIn(MAYA.uid);
    const view = open();
    await edit(view, 'Email', 'lea@example.com');
    await waitFor(() => expect(screen.getByText(IN_USE)).toBeTruthy());
    expect(isOpen('Email')).toBe(true);
    expect((await kit.identity.currentUser())?.email).toBe(MAYA.email);
    expect(state().profile.data.email).toBe(MAYA.email);
    // The message belongs to the field here; an alert on top of it would say the same thing twice.
    expect(kit.alertTexts()).toEqual([]);
  });

  it('goes on when the check fails, logging it', async () => {
    // Only the check is made to fail; the save after it meets no fault. A failed check therefore
    // does not block a change, and a taken address is then left to the identity service, as in the
    // test above.
    backend.faults.fail('POST /check-email', 503);
    const view = open();
    await edit(view, 'Email', 'maya.new@example.com');
    await waitFor(() => expect(state().profile.data.email).toBe('maya.new@example.com'));
    expect(kit.logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error check email' }),
    );
  });
});

describe('a change that needs a recent log-in', () => {
  it.each([
    ['Email', 'maya.new@example.com'],
    ['Password', 'New-Secret-2'],
  ])('of the %s shows the alert, keeps the field open and changes nothing', async (label, text) => {
    kit.identity.requireRecentLogin();
    const view = open();
    const box = await edit(view, label, text);
    await waitFor(() => expect(kit.alertTexts()).toEqual([RECENT_LOGIN]));
    expect(isOpen(label)).toBe(true);
    expect((box as HTMLInputElement).value).toBe(text);
    expect(state().profile.data.email).toBe(MAYA.email);
    // Nobody is signed in again behind the person's back.
    expect(kit.identity.calls).not.toContain('reauthenticateWithPassword');
    // The old password still signs in, which proves for the password row that nothing was changed,
    // and for the e-mail row that the old address still works.
    await expect(
      kit.identity.signInWithEmailAndPassword(MAYA.email, 'Old-Secret-1'),
    ).resolves.toBeTruthy();
  });
});

describe('the password', () => {
  it('goes to the identity service only: never the store, its stored parts, the chain or the logs', async () => {
    const view = open();
    await edit(view, 'Password', 'New-Secret-2');
    await waitFor(() => expect(isOpen('Password')).toBe(false));
    // Writes to storage may still be pending when the field closes; flushing them first makes sure
    // that the entries searched below are up to date.
    await kit.session.persistor.flush();

    // Everything is joined into one text, so a single search covers the state, the recorded
    // traffic, the stored entries and both kinds of log call.
    const seen = [
      JSON.stringify(state()),
      ...kit.session.travelled,
      ...kit.session.storage.entries.values(),
      JSON.stringify(kit.logger.warning.mock.calls),
      JSON.stringify(kit.logger.error.mock.calls),
    ].join('\n');
    expect(seen).not.toContain('New-Secret-2');
    expect(state().profile.data).not.toHaveProperty('password');

    await expect(
      kit.identity.signInWithEmailAndPassword(MAYA.email, 'New-Secret-2'),
    ).resolves.toBeTruthy();
    // Checked from both sides: the new password is accepted and the old one is refused, so the
    // change really took place.
    await expect(
      kit.identity.signInWithEmailAndPassword(MAYA.email, 'Old-Secret-1'),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    // Opened again, the field is empty: nothing of the new password is kept.
    await view.user.click(screen.getByRole('button', { name: 'Edit Password' }));
    expect(
      (screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement).value,
    ).toBe('');
  });

  it('that breaks the rule cannot be saved', async () => {
    const view = open();
    // 'lowercase1' is not empty, so the required rule accepts it and it is passwordValidator that
    // keeps "Save" disabled.
    await edit(view, 'Password', 'lowercase1', false);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('is sent by the return key, which leaves the field open and idle', async () => {
    const view = open();
    // {Enter} is user-event's notation for pressing the key. SettingsInput then calls onSubmit
    // directly instead of its own save, so neither the busy flag nor the open state changes.
    await edit(view, 'Password', 'New-Secret-2{Enter}', false);
    await waitFor(() => expect(kit.identity.calls).toContain('updatePassword'));
    expect(isOpen('Password')).toBe(true);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.getAttribute('aria-busy')).not.toBe('true');
  });

  it('refused by the identity service shows its message', async () => {
    // The error's own text is what the alert must show, so it is worded unlike the general
    // messages in the other tests.
    kit.identity.failNextCall(
      'updatePassword',
      identityError('auth/operation-not-allowed', 'Password changes are off.'),
    );
    const view = open();
    await edit(view, 'Password', 'New-Secret-2');
    await waitFor(() => expect(kit.alertTexts()).toEqual([['Error', 'Password changes are off.']]));
    expect(isOpen('Password')).toBe(true);
  });
});

describe('a save without a connection', () => {
  const NETWORK_ALERT = ['Network Error', 'Please check your network connection and try again.'];
  // The faults are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned `kit`; calling them inside the test reaches the right kit.
  it.each([
    [
      'the back end unreachable',
      'First Name',
      'Rosa',
      () => backend.faults.set('POST /profile', { kind: 'network' }),
    ],
    [
      'the identity service unreachable',
      'Password',
      'New-Secret-2',
      () =>
        kit.identity.failNextCall(
          'updatePassword',
          identityError(
            'auth/network-request-failed',
            'Firebase: Error (auth/network-request-failed).',
          ),
        ),
    ],
  ])('with %s shows the network alert and keeps the typed %s', async (_case, label, text, cut) => {
    cut();
    const view = open();
    const box = await edit(view, label, text);
    // The two causes arrive in different shapes, a failed request and an identity error with a
    // code, and both must end in the same alert.
    await waitFor(() => expect(kit.alertTexts()).toEqual([NETWORK_ALERT]));
    expect(isOpen(label)).toBe(true);
    expect((box as HTMLInputElement).value).toBe(text);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).not.toBe('true');
  });
});

describe('the sign-in method', () => {
  it('of a Facebook account shows the e-mail as it stands and no password; the first name stays editable', async () => {
    // This sign-in happens outside a user event, so act lets the updates it causes settle before
    // the test goes on.
    await act(async () => {
      await kit.identity.signInWithFacebook(
        facebookClaimsToken({ id: 'fb-robin', email: 'robin@example.com', name: 'Robin Hale' }),
      );
    });
    // The list comes from the service rather than being written by hand, so the test also covers
    // that its first entry is one that editsCredentials turns down.
    const methods = await kit.session.firebase.auth.getSignInMethods('robin@example.com');
    kit.render(<AccountEdit providers={methods} initialValues={{ email: 'robin@example.com' }} />);
    const fields = screen.getByTestId('account-edit');
    expect(within(fields).getByText('robin@example.com')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what an absence check needs.
    expect(within(fields).queryByRole('button', { name: 'Edit Email' })).toBeNull();
    expect(within(fields).queryByRole('button', { name: 'Edit Password' })).toBeNull();
    expect(within(fields).getByRole('button', { name: 'Edit First Name' })).toBeTruthy();
  });
});
