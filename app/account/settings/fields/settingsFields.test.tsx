/*
 * Drives the settings field components by role and text, the way a screen reader finds them,
 * inside the settings test kit. Collapsed rendering comes from a table of cases. The save flow is
 * steered by the promise each test hands in as the submit or change action, so a test can look at
 * the component while that action is still pending. What is asserted is the outcome on screen: a
 * textbox present means the field is open, and `aria-busy` on a button means its action is
 * running.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fieldRecords } from '../../../ui/forms/fieldRecords';
import { PROFILE_SECTIONS } from '../../../store/profile/profileSections';
import { createSettingsTestKit } from '../testing/settingsTestKit';
import { ProfileSection } from './ProfileSection';
import { SettingsInput } from './SettingsInput';
import type { FieldSaveOutcome } from './SettingsInput';
import { SettingsSwitchField } from './SettingsSwitchField';

/**
 * A promise settled from outside, so a test can hold an action half done. The executor runs
 * synchronously inside `new Promise`, so both functions are assigned before the return; the `!`
 * marks only tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the field a fixed value through `fieldRecords`: nothing here feeds typed text back into
 * it. The default submit resolves to 'saved' at once; tests about saving pass their own.
 */
function drawInput(
  value: string,
  fieldType: 'single' | 'password',
  onSubmit: () => Promise<FieldSaveOutcome> = async () => 'saved',
) {
  const kit = createSettingsTestKit();
  const view = kit.render(
    <SettingsInput
      {...fieldRecords('firstName', value)}
      fieldType={fieldType}
      placeholder="First Name"
      explanation="..."
      isDisabledSubmitBtn={false}
      onSubmit={onSubmit}
    />,
  );
  return { kit, ...view };
}

/**
 * The pattern `/./` matches every element whose own text has at least one character, so icon
 * glyphs are picked up along with the two lines.
 */
const lines = () => screen.getAllByText(/./).map((node) => node.textContent);

describe('SettingsInput', () => {
  it.each([
    ['a single field with a value', 'Maya', 'single', ['Maya', 'First Name'], 'edit'],
    ['an empty single field', '', 'single', ['First Name', '...'], 'add'],
    ['a password field', 'secret', 'password', ['First Name', '...'], 'edit'],
  ] as const)('collapsed, %s shows its two lines', (_case, value, fieldType, shown, glyph) => {
    drawInput(value, fieldType);
    // `arrayContaining` tolerates the additional glyph text, and it does not check the order of
    // the two lines.
    expect(lines()).toEqual(expect.arrayContaining([...shown]));
    // The square's glyph: a pen to change a value, a plus to add one.
    const toggle = screen.getByRole('button', { name: 'Edit First Name' });
    // The glyph is compared as the icon font's character. The button's name stays "Edit First
    // Name" even when the plus is drawn, so the name alone could not tell the two cases apart.
    expect(toggle.textContent).toBe(glyph === 'add' ? '\ue145' : '\ue3c9');
  });

  it('is busy while its save runs and closes when it ends; the square does nothing meanwhile', async () => {
    const save = deferred<FieldSaveOutcome>();
    const { user } = drawInput('Maya', 'single', () => save.promise);
    await user.click(screen.getByRole('button', { name: 'Edit First Name' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).toBe('true');
    // The promise is still pending here, so this press must be ignored; the textbox found next
    // proves the field did not close.
    await user.click(screen.getByRole('button', { name: 'Close First Name' }));
    expect(screen.getByRole('textbox', { name: 'First Name' })).toBeTruthy();
    // The async `act` lets the handlers chained on the promise run and the resulting state be
    // drawn before the next line looks.
    await act(async () => save.resolve('saved'));
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('stays open on a refused save, and closes with a warning on a failed one', async () => {
    const outcomes: (() => Promise<FieldSaveOutcome>)[] = [
      async () => 'refused',
      () => Promise.reject(new Error('broken')),
    ];
    // Each submit takes the next outcome off the list: the first press gets 'refused', the second
    // the rejection. A third would find the list empty and call `undefined`.
    const { kit, user } = drawInput('Maya', 'single', () => outcomes.shift()!());
    await user.click(screen.getByRole('button', { name: 'Edit First Name' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('textbox', { name: 'First Name' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(kit.logger.warning).toHaveBeenCalledWith({
      error: expect.any(Error),
      description: 'Error Settings input submit',
    });
  });

  it('saves a single field by its return key, as "Save" does', async () => {
    const onSubmit = vi.fn(async (): Promise<FieldSaveOutcome> => 'saved');
    const { user } = drawInput('Maya', 'single', onSubmit);
    await user.click(screen.getByRole('button', { name: 'Edit First Name' }));
    // Only Enter is typed, so the value is still "Maya"; the single call therefore comes from the
    // key and not from an edit.
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('SettingsSwitchField', () => {
  it('is busy until its action settles, whether it resolves or rejects', async () => {
    const kit = createSettingsTestKit();
    const action = deferred<void>();
    const { user } = kit.render(
      <SettingsSwitchField
        disabled={false}
        fieldValue="Push Notifications"
        fieldLabel="Get a reminder"
        toggleValue="Enable"
        onChange={() => action.promise}
      />,
    );
    const button = screen.getByRole('button', { name: 'Enable' });
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The component turns the rejection into `undefined` and then clears its busy flag in
    // `finally`, so this error never surfaces as an unhandled rejection.
    await act(async () => action.reject(new Error('refused')));
    expect(button.getAttribute('aria-busy')).toBe('false');
  });
});

describe('ProfileSection', () => {
  it('hands its own section to the owner', async () => {
    const kit = createSettingsTestKit();
    const onPressAction = vi.fn();
    // Index 2 has to be the section titled "Check-ins", or the button lookup below fails;
    // reordering the sections means changing this index.
    const section = PROFILE_SECTIONS[2];
    const { user } = kit.render(<ProfileSection section={section} onPressAction={onPressAction} />);
    await user.click(screen.getByRole('button', { name: 'Check-ins' }));
    expect(onPressAction).toHaveBeenCalledWith(section);
  });
});
