// Development gallery: every field of the form kit in each of its states (empty, focused,
// error, valid, disabled). The field components are drawn from hand-made field records; the
// ready-made fields are bound to forms of a small store of the section's own, set up in each
// state through the form actions, so they show what a screen would.
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { blurField, changeField, focusField } from '../../ui/forms/formActions';
import type { FieldValue } from '../../ui/forms/formActions';
import { FORM_TYPES } from '../../store/constants';
import { createFormStore } from '../../ui/forms/createFormStore';
import { EmailField } from '../../ui/forms/EmailField';
import type { KitFieldProps } from '../../ui/forms/EmailField';
import { fieldRecords } from '../../ui/forms/fieldRecords';
import { FormScope } from '../../ui/forms/FormScope';
import { Input } from '../../ui/forms/Input';
import { OnboardingInput } from '../../ui/forms/OnboardingInput';
import { PasswordField } from '../../ui/forms/PasswordField';
import { SendMessageField } from '../../ui/forms/SendMessageField';
import type { FieldMeta } from '../../ui/forms/useField';
import { t } from '../../core/texts/Translator';
import { colors } from '../../ui/theme/colors';
import { responsiveWidth } from '../../ui/theme/scaling';
import { BoldTitle, SemiBoldTitle, TinyText } from '../../ui/theme/styledText';

/**
 * The single source of the state names. Because of as const they stay literal types, so FieldState
 * is derived from them and a new name makes samples() fail to type-check until it has an entry.
 * The order here is the order on the page, and the test walks the same list.
 */
export const FIELD_STATES = ['empty', 'focused', 'error', 'valid', 'disabled'] as const;
type FieldState = (typeof FIELD_STATES)[number];

/**
 * What a hand-made record needs for one state. A missing editable is passed on as undefined,
 * leaving the field to its default.
 */
type Sample = { value: FieldValue; meta: Partial<FieldMeta>; editable?: boolean };

/**
 * Builds one sample for each state from three texts. "error" and "valid" are both dirty and
 * touched and differ in value and message; "disabled" holds the valid value but has no meta, so
 * only editable sets it apart from an untouched, filled field.
 */
function samples(valid: string, invalid: string, message: string): Record<FieldState, Sample> {
  return {
    empty: { value: '', meta: {} },
    focused: { value: '', meta: { active: true } },
    error: { value: invalid, meta: { dirty: true, touched: true, error: message } },
    valid: { value: valid, meta: { dirty: true, touched: true } },
    disabled: { value: valid, meta: {}, editable: false },
  };
}

/**
 * A function, so the message is translated when the fields render and not while the module loads.
 * "M" is one character, below the minimum of 2 that the message names, and "Maya" is above it.
 */
const nameSamples = () => samples('Maya', 'M', t('validators.minCharacters', { min: 2 }));

function Caption({ children }: { children: string }) {
  return <TinyText style={styles.caption}>{children}</TinyText>;
}

/**
 * One captioned tile. The id and state form the testID, as in "gallery-field-Input-error", which
 * is how the test reaches a single combination.
 */
function StateRow({ id, state, children }: { id: string; state: string; children: ReactNode }) {
  return (
    <View style={styles.state} testID={`gallery-field-${id}-${state}`}>
      <Caption>{state}</Caption>
      {children}
    </View>
  );
}

/**
 * Draws one field component in every state without a store: the value and meta are fixed by the
 * table, so typing has no form to change. The name picks the component as well as the heading and
 * the testID.
 */
function RecordFields({ name }: { name: 'Input' | 'OnboardingInput' | 'SendMessageField' }) {
  const table = nameSamples();
  return (
    <View style={styles.group}>
      <SemiBoldTitle>{name}</SemiBoldTitle>
      {FIELD_STATES.map((state) => {
        const { value, meta, editable } = table[state];
        // The same field name serves every tile, since these records are not looked up in a shared
        // form and cannot clash.
        const records = fieldRecords('firstName', value, meta);
        // Used as the placeholder, which keeps the tiles distinguishable: "Input focused" names
        // exactly one of them.
        const label = `${name} ${state}`;
        return (
          <StateRow key={state} id={name} state={state}>
            {name === 'Input' ? (
              <Input
                {...records}
                placeholder={label}
                width={responsiveWidth(80)}
                editable={editable}
              />
            ) : name === 'OnboardingInput' ? (
              <OnboardingInput
                {...records}
                placeholder={label}
                alwaysShowLabel
                editable={editable}
              />
            ) : (
              <SendMessageField
                {...records}
                placeholder={label}
                multiline
                autoGrow
                maxHeight={100}
                editable={editable}
              />
            )}
          </StateRow>
        );
      })}
    </View>
  );
}

/**
 * Describes a ready-made field that reads its state from a form. Unlike samples(), it carries no
 * error message, because the field has to come up with that itself.
 */
type BoundField = {
  id: string;
  field: 'email' | 'password';
  /**
   * The optional isSignup lets EmailField and PasswordField share one list and one rendering loop.
   */
  Component: ComponentType<KitFieldProps & { isSignup?: boolean }>;
  props: KitFieldProps & { isSignup?: boolean };
  valid: string;
  /**
   * Must be a value the field rejects. The empty address leads to "Required", and "abcdefgh" to
   * the message starting with "Password must:".
   */
  invalid: string;
};

const BOUND_FIELDS: readonly BoundField[] = [
  {
    id: 'EmailField',
    field: 'email',
    Component: EmailField,
    props: {},
    valid: 'maya@example.com',
    invalid: '',
  },
  {
    id: 'EmailField-onboarding',
    field: 'email',
    Component: EmailField,
    props: { theme: FORM_TYPES.ONBOARDING, alwaysShowLabel: true },
    valid: 'maya@example.com',
    invalid: '',
  },
  {
    id: 'PasswordField-signup',
    field: 'password',
    Component: PasswordField,
    props: { isSignup: true },
    valid: 'Abcdefg1',
    invalid: 'abcdefgh',
  },
];

/**
 * Names the form for one tile, such as "gallery-EmailField-error". preparedStore and FormScope
 * must both use it, or a field would be bound to a form that was never prepared. The id is
 * included because two entries share the field name "email" and would otherwise share their state.
 */
const formOf = (id: string, state: FieldState) => `gallery-${id}-${state}`;

/** One form per field and state, brought to that state as a person would. */
function preparedStore() {
  const store = createFormStore();
  // "empty" gets no action, as an untouched form is already in that state.
  for (const { id, field, valid, invalid } of BOUND_FIELDS) {
    // There is no blur after this, so the field stays active.
    store.dispatch(focusField(formOf(id, 'focused'), field));
    store.dispatch(changeField(formOf(id, 'error'), field, invalid));
    // The blur has to follow the change: it marks the field as left, and without it the message
    // would not show.
    store.dispatch(blurField(formOf(id, 'error'), field));
    store.dispatch(changeField(formOf(id, 'valid'), field, valid));
    store.dispatch(blurField(formOf(id, 'valid'), field));
    // Only the value is set here. Being disabled is not form state; BoundFields passes editable as
    // false for this tile.
    store.dispatch(changeField(formOf(id, 'disabled'), field, valid));
  }
  return store;
}

function BoundFields() {
  // preparedStore is passed without being called, so it runs on mount and not on each render. What
  // a person types into a tile therefore stays in its form until the section is unmounted.
  const [store] = useState(preparedStore);
  return (
    <Provider store={store}>
      {BOUND_FIELDS.map(({ id, Component, props }) => (
        <View key={id} style={styles.group}>
          <SemiBoldTitle>{id}</SemiBoldTitle>
          {FIELD_STATES.map((state) => (
            <StateRow key={state} id={id} state={state}>
              <FormScope name={formOf(id, state)}>
                <Component
                  {...props}
                  placeholder={`${id} ${state}`}
                  editable={state === 'disabled' ? false : undefined}
                />
              </FormScope>
            </StateRow>
          ))}
        </View>
      ))}
    </Provider>
  );
}

/**
 * The first three groups need no Provider because they draw from records; the store is supplied
 * inside BoundFields, around the fields that read it.
 */
export function FormsGallerySection() {
  return (
    <View testID="gallery-forms">
      <BoldTitle style={styles.title}>Form fields</BoldTitle>
      <RecordFields name="Input" />
      <RecordFields name="OnboardingInput" />
      <RecordFields name="SendMessageField" />
      <BoundFields />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  group: { marginVertical: 12 },
  state: {
    marginVertical: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.whiteGrey249,
  },
  caption: { textTransform: 'uppercase' },
});
