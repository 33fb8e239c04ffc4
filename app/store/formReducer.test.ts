/*
 * Checks the slice that holds forms by name, mostly by folding a list of actions through the
 * reducer and comparing part of the result. Validation rules travel inside the actions, and the
 * first message in rule order is stored for the field, so an outcome depends on the order of
 * actions as well as on the values. The last test runs a complete store on fakes to see what
 * sign-out and persistence do with the slice.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  blurField,
  changeField,
  destroyForm,
  focusField,
  initializeForm,
  registerField,
  resetForm,
  setSubmitFailed,
  startSubmit,
  stopSubmit,
  touchFields,
  unregisterField,
  updateSyncError,
} from '../ui/forms/formActions';
import type { FieldValidator, FormAction } from '../ui/forms/formActions';
import { AUTH_LOGOUT_SUCCESS } from './session/actionTypes';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { createAppStore } from './store';
import { formReducer } from '../ui/forms/formReducer';
import type { FormSlice } from '../ui/forms/formReducer';
import { sliceMap } from './sliceMap';
import type { StoreAction } from './shared/types';

/**
 * Passing start explicitly, even when it is undefined, makes reduce use it as the first state
 * instead of taking the first action. The reducer then sees undefined and supplies its initial
 * slice, as it does when a store is created.
 */
const run = (actions: StoreAction[], start?: FormSlice) =>
  actions.reduce<FormSlice>((state, action) => formReducer(state, action), start as FormSlice);

const required: FieldValidator = (v) => (v ? undefined : 'Required');
const short: FieldValidator = (v) => (String(v ?? '').length > 3 ? 'Too long' : undefined);
/**
 * An empty value passes short and fails required, 'ab' passes both, and 'abcdef' fails short with
 * its six characters. The order of the list decides which message is stored when several rules
 * fail.
 */
const rules = [short, required];

// Submission follows one cycle: a start clears the old messages, a stop with messages marks
// failure, and a stop without them marks success. A later change removes only its own field's
// message and leaves submitFailed set. Reset clears the messages and the failed flag and restores
// the initial values.
describe('formReducer', () => {
  // Registration is a count, not a flag. Two registrations and one removal leave 1, so the field's
  // message stays; when the count reaches zero the entry and the message go, but a typed value
  // such as 'abcdef' is kept. A change sent without rules does not validate, so the old message
  // stays until an updateSyncError replaces it.
  it.each<{ case: string; actions: FormAction[]; form: Record<string, unknown> }>([
    {
      case: 'registering validates the value the field has then',
      actions: [registerField('login', 'email', undefined, rules)],
      form: { registeredFields: { email: 1 }, syncErrors: { email: 'Required' }, values: {} },
    },
    {
      case: 'a change stores the value and the first failing message, in list order',
      actions: [
        registerField('login', 'email', '', rules),
        changeField('login', 'email', '', [short, required]),
      ],
      form: { values: { email: '' }, syncErrors: { email: 'Required' } },
    },
    {
      case: 'an earlier rule wins over a later one',
      actions: [changeField('login', 'email', 'abcdef', rules)],
      form: { syncErrors: { email: 'Too long' } },
    },
    {
      case: 'a passing change clears the message',
      actions: [
        registerField('login', 'email', '', rules),
        changeField('login', 'email', 'ab', rules),
      ],
      form: { values: { email: 'ab' }, syncErrors: {} },
    },
    {
      case: 'a change without rules leaves the message for the binding',
      actions: [registerField('login', 'email', '', rules), changeField('login', 'email', 'ab')],
      form: { values: { email: 'ab' }, syncErrors: { email: 'Required' } },
    },
    {
      case: 'a change clears that field’s submission message only',
      actions: [
        initializeForm('signup'),
        stopSubmit('signup', { email: 'Bad address', password: 'Weak' }),
        changeField('signup', 'email', 'x@y.z', []),
      ],
      form: { submitErrors: { password: 'Weak' }, submitFailed: true },
    },
    {
      case: 'focus makes one field active and visited; blur touches it',
      actions: [focusField('f', 'a'), focusField('f', 'b'), blurField('f', 'b')],
      form: {
        fields: {
          a: { active: false, visited: true, touched: false },
          b: { active: false, visited: true, touched: true },
        },
      },
    },
    {
      case: 'touch marks the listed fields',
      actions: [initializeForm('f'), touchFields('f', ['a', 'b'])],
      form: { fields: { a: { touched: true }, b: { touched: true } } },
    },
    {
      case: 'initialize sets values and initial values, keeps registration, focus and messages',
      actions: [
        registerField('reset', 'email', '', rules),
        focusField('reset', 'email'),
        blurField('reset', 'other'),
        initializeForm('reset', { email: 'a@b.co' }),
      ],
      form: {
        values: { email: 'a@b.co' },
        initial: { email: 'a@b.co' },
        registeredFields: { email: 1 },
        syncErrors: { email: 'Required' },
        fields: { email: { active: true, touched: false } },
      },
    },
    {
      case: 'reset puts the initial values back and forgets touches and submission',
      actions: [
        initializeForm('f', { name: 'Ann' }),
        changeField('f', 'name', 'Annabel', []),
        blurField('f', 'name'),
        stopSubmit('f', { name: 'Taken' }),
        resetForm('f'),
      ],
      form: {
        values: { name: 'Ann' },
        fields: {},
        submitErrors: {},
        submitFailed: false,
      },
    },
    {
      case: 'a submission that ends without messages succeeded',
      actions: [initializeForm('f'), startSubmit('f'), stopSubmit('f')],
      form: { submitting: false, submitSucceeded: true, submitFailed: false, submitErrors: {} },
    },
    {
      case: 'a submission start clears the last messages',
      actions: [initializeForm('f'), stopSubmit('f', { a: 'x' }), startSubmit('f')],
      form: { submitting: true, submitErrors: {}, submitFailed: false },
    },
    {
      case: 'a refused submit is a failed one',
      actions: [initializeForm('f'), setSubmitFailed('f')],
      form: { submitFailed: true, submitting: false },
    },
    {
      case: 'a field drawn twice stays registered until both are gone',
      actions: [
        registerField('f', 'a', '', rules),
        registerField('f', 'a', '', rules),
        unregisterField('f', 'a'),
      ],
      form: { registeredFields: { a: 1 }, syncErrors: { a: 'Required' } },
    },
    {
      case: 'a field no longer drawn keeps its value but not its message',
      actions: [
        registerField('f', 'a', '', rules),
        changeField('f', 'a', 'abcdef', rules),
        unregisterField('f', 'a'),
      ],
      form: { registeredFields: {}, syncErrors: {}, values: { a: 'abcdef' } },
    },
    {
      case: 'a message set by the binding',
      actions: [registerField('f', 'a', 'x', rules), updateSyncError('f', 'a', 'Too long')],
      form: { syncErrors: { a: 'Too long' } },
    },
  ])('$case', ({ actions, form }) => {
    const state = run(actions);
    // The actions of a row all concern one form, so the first action's form name is enough to find
    // the entry to compare.
    const name = actions[0].form;
    // The comparison covers only the members a row names, which lets each row state just the
    // effect it is about.
    expect(state[name]).toMatchObject(form);
  });

  it('keeps forms apart by name', () => {
    // Both forms use the field name email, so the values would overwrite each other if they were
    // not kept under the form name first.
    const state = run([
      changeField('login', 'email', 'a', []),
      changeField('signup', 'email', 'b', []),
    ]);
    expect(state.login.values).toEqual({ email: 'a' });
    expect(state.signup.values).toEqual({ email: 'b' });
  });

  it('drops a form, and late news of it does not bring it back', () => {
    // After the destroy, five more actions arrive for the same form, as can happen when fields
    // unmount or a request ends late. Each must find no form and do nothing; creating a default
    // entry would leave a stale form behind.
    const state = run([
      registerField('login', 'email', '', rules),
      startSubmit('login'),
      destroyForm('login'),
      unregisterField('login', 'email'),
      stopSubmit('login'),
      setSubmitFailed('login'),
      resetForm('login'),
      updateSyncError('login', 'email', 'Required'),
    ]);
    // The whole slice is compared, so even an empty entry under login would fail the test.
    expect(state).toEqual({});
  });

  it('takes names that an object inherits as plain names', () => {
    // Plain objects inherit constructor and toString, so a lookup that does not check for own
    // members would find a function and take it for an existing form or field value.
    const state = run([changeField('constructor', 'toString', 'x', [required])]);
    expect(state.constructor).toMatchObject({ values: { toString: 'x' }, syncErrors: {} });
    // The same trap applies to the registration count: adding 1 to an inherited function gives
    // text, not the number 1.
    expect(run([registerField('f', 'constructor', '', rules)]).f.registeredFields).toEqual({
      constructor: 1,
    });
  });

  it.each<[string, StoreAction]>([
    ['another slice’s action', { type: AUTH_LOGOUT_SUCCESS }],
    ['a form type without a form name', { type: 'FORM_CHANGE', field: 'a', value: 'x' }],
    ['a no-op message update', updateSyncError('f', 'a', undefined)],
  ])('leaves the slice as it is for %s', (_case, action) => {
    // The field gets a value but no rules, so it has no message; an update that sets its message
    // to undefined therefore has nothing to change.
    const start = run([changeField('f', 'a', 'x', [])]);
    // The same object must come back, because a new one with equal content would still look like a
    // change to subscribers.
    expect(formReducer(start, action)).toBe(start);
  });

  it('is kept at sign-out and never stored', async () => {
    const storage = createFakeKeyValueStore();
    // The client rejects each request, so the store runs without a network and an unexpected call
    // cannot succeed unnoticed.
    const { store, persistor } = createAppStore({
      storage,
      client: { request: () => Promise.reject(new Error('no requests here')) },
      remoteConfigStage: {
        remoteConfig: createFakeRemoteConfig(),
        analytics: createFakeAnalytics(),
      },
    });
    // Stored state is restored asynchronously. Waiting until that is done keeps the restore from
    // landing between the dispatches below and changing what they are compared with.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await store.dispatch(initializeForm('AccountEdit', { firstName: 'Ann' }));
    const before = store.getState().form;
    await store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    // The reference taken before sign-out must survive it, which shows that the form slice was not
    // reset and rebuilt with equal content.
    expect(store.getState().form).toBe(before);
    // Writes to storage are delayed, so they are forced out before the stored text is read.
    await persistor.flush();
    const root = JSON.parse(storage.entries.get('persist:velvo') ?? '{}') as object;
    // Finding auth proves that the record was really written; without it, the missing form below
    // could simply mean that nothing was stored.
    expect(root).toHaveProperty('auth');
    expect(root).not.toHaveProperty('form');
    // The search covers the text of all entries, so the form would also be found if it had been
    // saved under a key of its own.
    expect([...storage.entries.values()].join('\n')).not.toContain('AccountEdit');
    // Asks the slice's reducer directly, so the result does not depend on what the rest of the
    // store does at sign-out.
    expect(sliceMap.form(before, { type: AUTH_LOGOUT_SUCCESS })).toBe(before);
  });
});
