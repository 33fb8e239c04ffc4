/*
 * Draws the three text fields by themselves, with no form around them: `fieldRecords` supplies the
 * `input` and `meta` records, so each case sets the field's state directly instead of reaching it
 * by typing. What is checked is the resulting DOM (texts, colours, accessible names) and the calls
 * that reach spy handlers. The spies store nothing, so a field's value stays as it was given
 * however much is typed, and several expected values below depend on that.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { colors } from '../theme/colors';
import { responsiveFontSize } from '../theme/scaling';
import type { FieldMeta } from './useField';
import { fieldRecords } from './fieldRecords';
import { Input } from './Input';
import { OnboardingInput } from './OnboardingInput';
import { SendMessageField } from './SendMessageField';

/**
 * Palette colours are hex while the DOM reports `rgb(...)`, so expectations are converted first:
 * '#ff8000' parses to 0xff8000 and gives 'rgb(255, 128, 0)'. Six digits are required, since '#fff'
 * would come out as 'rgb(0, 15, 255)'.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Found by its `aria-label`, which `Input` takes from the placeholder property, so the lookup
 * works even while the placeholder attribute is empty.
 */
const box = () => screen.getByRole('textbox', { name: 'First Name' });

describe('Input', () => {
  // The rows follow the order in which `Input` picks its theme: a message on an edited field wins
  // over the focus, and the focus wins over `themeName`. Being left does not count as edited, so
  // such a field keeps its idle colour although its message is shown.
  it.each<[string, Partial<FieldMeta>, string | undefined, string, string]>([
    ['idle', {}, undefined, 'default', colors.warmGrey],
    ['idle in the settings theme', {}, undefined, 'settings', colors.yellowOrangeTwo],
    ['an unknown theme name', {}, undefined, 'nonesuch', colors.warmGrey],
    ['focused', { active: true }, undefined, 'default', colors.azul],
    [
      'focused with an error, not yet edited',
      { active: true, error: 'Required' },
      undefined,
      'default',
      colors.azul,
    ],
    [
      'edited with an error',
      { dirty: true, error: 'Required' },
      undefined,
      'settings',
      colors.rustyOrange,
    ],
    [
      'edited and focused with an error',
      { dirty: true, active: true, error: 'Required' },
      undefined,
      'default',
      colors.rustyOrange,
    ],
    ['edited with a given message', { dirty: true }, 'Taken', 'default', colors.rustyOrange],
    [
      'left with an error but not edited',
      { touched: true, error: 'Required' },
      undefined,
      'default',
      colors.warmGrey,
    ],
  ])('colours its label by its state: %s', (_case, meta, customError, themeName, color) => {
    const records = fieldRecords('firstName', 'x', meta);
    // `alwaysShowLabel` keeps the label's text present in the idle rows too; without it the label
    // line would be empty and there would be no element to read a colour from.
    render(
      <Input
        {...records}
        placeholder="First Name"
        alwaysShowLabel
        themeName={themeName}
        customError={customError}
      />,
    );
    expect(screen.getByText('First Name').style.color).toBe(rgb(color));
  });

  // The last column is the one text expected under the field, or null when none may appear.
  it.each<[string, Partial<FieldMeta>, string | undefined, string | null]>([
    ['an error before the field was edited or left', { error: 'Required' }, undefined, null],
    ['an error once left', { touched: true, error: 'Required' }, undefined, 'Required'],
    ['an error once edited', { dirty: true, error: 'Required' }, undefined, 'Required'],
    [
      'a given message at once',
      {},
      'This email address is already in use.',
      'This email address is already in use.',
    ],
    ['its own message before a given one', { dirty: true, error: 'Required' }, 'Taken', 'Required'],
  ])('shows %s', (_case, meta, customError, shown) => {
    render(
      <Input
        {...fieldRecords('firstName', '', meta)}
        placeholder="First Name"
        customError={customError}
      />,
    );
    // Checking every candidate text also proves absence: in the last row 'Required' must appear
    // and 'Taken' must not.
    for (const text of ['Required', 'Taken', 'This email address is already in use.']) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('floats the placeholder as its label while focused, and puts it back in the box after', () => {
    const { rerender } = render(
      <Input {...fieldRecords('firstName', '', { active: true })} placeholder="First Name" />,
    );
    // `getByText` matches element text and not the placeholder attribute, so it can only find the
    // floating label here.
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(box().getAttribute('placeholder')).toBe('');
    // Touched but not dirty: only focus or an edit raises the label, so leaving an unedited field
    // lowers it again.
    rerender(
      <Input {...fieldRecords('firstName', '', { touched: true })} placeholder="First Name" />,
    );
    expect(screen.queryByText('First Name')).toBeNull();
    expect(box().getAttribute('placeholder')).toBe('First Name');
  });

  // The 'checking' row would otherwise earn the valid mark, being edited and without a message, so
  // it shows that a running check takes its place.
  it.each<
    [string, Partial<FieldMeta>, boolean, string | undefined, 'Valid' | 'spinner' | 'nothing']
  >([
    ['valid and edited', { dirty: true }, false, undefined, 'Valid'],
    ['valid and left', { touched: true }, false, undefined, 'Valid'],
    ['valid but untouched', {}, false, undefined, 'nothing'],
    ['edited with an error', { dirty: true, error: 'Required' }, false, undefined, 'nothing'],
    ['edited with a given message', { dirty: true }, false, 'Taken', 'nothing'],
    ['checking', { dirty: true }, true, undefined, 'spinner'],
  ])(
    'marks its state at the right end: %s',
    (_case, meta, isAsyncValidating, customError, mark) => {
      render(
        <Input
          {...fieldRecords('email', 'a@b.co', meta)}
          placeholder="Email"
          isAsyncValidating={isAsyncValidating}
          customError={customError}
        />,
      );
      // Both marks are tested in every row, so one appearing beside or instead of the expected one
      // fails the case.
      expect(screen.queryByLabelText('Valid') !== null).toBe(mark === 'Valid');
      expect(screen.queryByRole('progressbar') !== null).toBe(mark === 'spinner');
    },
  );

  it('reports each change, the focus and its loss', async () => {
    const onChange = vi.fn();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <Input
        {...fieldRecords('firstName', '', {}, { onChange, onFocus, onBlur })}
        placeholder="First Name"
      />,
    );
    const user = userEvent.setup();
    // `type` clicks the box before typing, which accounts for the single focus; the tab after it
    // causes the single blur.
    await user.type(box(), 'Al');
    await user.tab();
    // The second call is 'l' and not 'Al' because the controlled value is still '' when the next
    // key arrives.
    expect(onChange.mock.calls).toEqual([['A'], ['l']]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Validity depends on a message existing, not on its being shown: the untouched field with an
  // error displays nothing yet still reports `valid: false`.
  it.each<[string, Partial<FieldMeta>, string | undefined, boolean]>([
    ['with no message', { dirty: true }, undefined, true],
    ['with its own message', { error: 'Required' }, undefined, false],
    ['with a given message', {}, 'Taken', false],
  ])('reports the return key %s', async (_case, meta, customError, valid) => {
    const onSubmit = vi.fn();
    render(
      <Input
        {...fieldRecords('firstName', 'Al', meta)}
        placeholder="First Name"
        customError={customError}
        onSubmit={onSubmit}
      />,
    );
    await userEvent.setup().type(box(), '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith({ valid, name: 'firstName' });
  });

  // The caller's `onSubmitEditing` is spread after the field's own handler and so replaces it,
  // which leaves `onSubmit` uncalled.
  it('leaves the return key to a given onSubmitEditing, and hands out its text box', async () => {
    const onSubmit = vi.fn();
    const onSubmitEditing = vi.fn();
    const inputRef = vi.fn();
    render(
      <Input
        {...fieldRecords('firstName', 'Al')}
        placeholder="First Name"
        onSubmit={onSubmit}
        onSubmitEditing={onSubmitEditing}
        inputRef={inputRef}
      />,
    );
    await userEvent.setup().type(box(), '{Enter}');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(inputRef).toHaveBeenCalledTimes(1);
    expect(typeof inputRef.mock.calls[0][0].focus).toBe('function');
  });

  it.each([
    ['ios', 22],
    ['android', 26],
  ] as const)('sets the label line height for %s', (platform, size) => {
    // Must precede the render, because the label's style is chosen by platform while `Input`
    // renders.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    render(<Input {...fieldRecords('firstName', '')} placeholder="First Name" alwaysShowLabel />);
    // The line height comes from a `StyleSheet` entry and so may not be inline; hence the computed
    // style.
    expect(getComputedStyle(screen.getByText('First Name')).lineHeight).toBe(
      `${responsiveFontSize(size)}px`,
    );
  });
});

describe('OnboardingInput', () => {
  it('shows the form’s value, its label on demand and its message in the error colour, without a mark', async () => {
    const onChange = vi.fn();
    render(
      <OnboardingInput
        {...fieldRecords('email', 'a@b', { dirty: true, error: 'Required' }, { onChange })}
        placeholder="Email"
        alwaysShowLabel
        isAsyncValidating
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    expect(field.value).toBe('a@b');
    // Null rather than '': this look uses the placeholder only as label and accessible name and
    // never passes it to the text box.
    expect(field.getAttribute('placeholder')).toBeNull();
    expect(screen.getByText('Email')).toBeTruthy();
    // Takes the inline colour if there is one, else the computed colour, since a `StyleSheet`
    // colour can arrive through a class.
    expect(
      screen.getByText('Required').style.color ||
        getComputedStyle(screen.getByText('Required')).color,
    ).toBe(rgb(colors.rustyOrange));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('Valid')).toBeNull();
    await userEvent.setup().type(field, 'c');
    expect(onChange).toHaveBeenCalledWith('a@bc');
  });

  // Neither focused nor edited, and without `alwaysShowLabel`, so the label line is empty as well.
  it('keeps its message back until the field was edited or left', () => {
    render(
      <OnboardingInput {...fieldRecords('email', '', { error: 'Required' })} placeholder="Email" />,
    );
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
  });
});

describe('SendMessageField', () => {
  const field = () => screen.getByRole('textbox', { name: 'Type here' });

  it('writes every change and the submitted text to the field', async () => {
    const onChange = vi.fn();
    render(
      <SendMessageField
        {...fieldRecords('userMessage', 'Hi', {}, { onChange })}
        placeholder="Type here"
      />,
    );
    const user = userEvent.setup();
    await user.type(field(), '!{Enter}');
    // '!' is reported as 'Hi!', but the value given stays 'Hi', so that is the text the return key
    // submits and writes through the same `onChange`.
    expect(onChange.mock.calls).toEqual([['Hi!'], ['Hi']]);
  });

  // Unlike the message line of `Input`, the border reacts to an error at once, edited or not. The
  // last row passes `false` to show that the error alone is enough.
  it.each<[string, Partial<FieldMeta>, boolean | undefined, string]>([
    ['plain', {}, undefined, colors.whiteFour],
    ['flagged by its owner', {}, true, colors.butterscotch],
    ['with a message', { error: 'Required' }, false, colors.butterscotch],
  ])('draws its border %s', (_case, meta, validationErorr, color) => {
    render(
      <SendMessageField
        {...fieldRecords('userMessage', '', meta)}
        placeholder="Type here"
        validationErorr={validationErorr}
      />,
    );
    const style = field().style;
    // A border colour may be written inline per side or as one shorthand, so the top side is read
    // first and the shorthand second.
    expect(style.borderTopColor || style.borderColor).toBe(rgb(color));
  });
});
