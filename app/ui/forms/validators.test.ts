/*
 * Runs the field validators over tables of values and compares each answer with the exact message,
 * or with undefined for a pass. The first table calls single validators directly; the second puts
 * whole rule lists through `firstError`, the call `useField` makes on render, so there the order
 * of the rules counts too. Both tables share the message constants, and a new row needs only a
 * title, the rule or list, a value and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { firstError } from './formActions';
import { EMAIL_FIELD_VALIDATORS } from './EmailField';
import { PASSWORD_FIELD_VALIDATORS, SIGNUP_PASSWORD_FIELD_VALIDATORS } from './PasswordField';
import {
  emailValidator,
  maxLength,
  minLength,
  passwordValidator,
  requiredValidator,
  textOnly,
} from './validators';
import type { Validator } from './validators';

/**
 * Written out in full instead of fetched through `t`, so a changed text or a wrong text key fails
 * here. They must match to the character, curly apostrophes and line breaks included.
 */
const REQUIRED = 'Required';
const EMAIL = 'You have entered an invalid e-mail address. Please try again.';
const PASSWORD =
  'Password must:\n- be least 8 characters long\n- have at least 1 capital letter\n- have at least 1 lowercase letter\n- have at least 1 number';
/**
 * The bound is part of the message: together with the 254 text below, this shows that `max`
 * reaches the text and is not fixed in it.
 */
const MAX_15 = 'Let’s make this 15 characters or less';
const MAX_254 = 'Let’s make this 254 characters or less';
const MIN_2 = 'Let’s make this 2 characters or more';
const TEXT_ONLY = 'Must be a text only.';

/**
 * Required stands last yet still answers for an empty value, because both length rules let ''
 * pass; 'A' already stops at the first rule.
 */
const FIRST_NAME = [minLength(2), maxLength(15), requiredValidator];

describe('validators', () => {
  // Values are typed `unknown` so that null, 0 and an object can go in. ' Abcdefghijklmno\n' is 17
  // units long but trims to 15 and passes. 'Ébcdefg1' has the length, a lower-case letter and a
  // digit, yet É is outside [A-Z]. The object passes because `textOf` turns it into '', so its
  // `length` of 99 is not read.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['required: empty text', requiredValidator, '', REQUIRED],
    ['required: absent', requiredValidator, undefined, REQUIRED],
    ['required: null', requiredValidator, null, REQUIRED],
    ['required: three blanks pass', requiredValidator, '   ', undefined],
    ['required: the number 0 passes', requiredValidator, 0, undefined],

    ['email: one-letter parts', emailValidator, 'a@b.c', undefined],
    ['email: the same in capitals', emailValidator, 'A@B.C', undefined],
    [
      'email: dotted local part and signs',
      emailValidator,
      "o'neil.x+tag_1{}~@mail-1.example.org",
      undefined,
    ],
    ['email: empty passes', emailValidator, '', undefined],
    ['email: no point after the at sign', emailValidator, 'a@b', EMAIL],
    ['email: domain begins with a point', emailValidator, 'a@.b.c', EMAIL],
    ['email: two points in the local part', emailValidator, 'a..b@c.d', EMAIL],
    ['email: leading point in the local part', emailValidator, '.a@c.d', EMAIL],
    ['email: trailing point in the local part', emailValidator, 'a.@c.d', EMAIL],
    ['email: a word and a blank before it', emailValidator, 'hello a@b.c', EMAIL],
    ['email: a blank after it', emailValidator, 'a@b.c ', EMAIL],
    ['email: a label ending with a hyphen', emailValidator, 'a@b-.c', EMAIL],
    ['email: a label beginning with a hyphen', emailValidator, 'a@-b.c', EMAIL],
    ['email: hyphen inside a label', emailValidator, 'a@b-c.de', undefined],
    ['email: two at signs', emailValidator, 'a@b@c.d', EMAIL],
    ['email: a non-ASCII letter', emailValidator, 'jö@b.c', EMAIL],
    ['email: "abc"', emailValidator, 'abc', EMAIL],

    ['password: a capital, six lower-case, a digit', passwordValidator, 'Abcdefg1', undefined],
    ['password: no capital', passwordValidator, 'abcdefg1', PASSWORD],
    ['password: all capitals', passwordValidator, 'ABCDEFG1', PASSWORD],
    ['password: no digit', passwordValidator, 'Abcdefgh', PASSWORD],
    ['password: 7 long', passwordValidator, 'Abcdef1', PASSWORD],
    ['password: eight lower-case letters', passwordValidator, 'abcdefgh', PASSWORD],
    ['password: empty passes', passwordValidator, '', undefined],
    ['password: non-ASCII letters do not count', passwordValidator, 'Ébcdefg1', PASSWORD],

    ['maxLength(15): 15 characters', maxLength(15), 'Abcdefghijklmno', undefined],
    ['maxLength(15): 16 characters', maxLength(15), 'Abcdefghijklmnop', MAX_15],
    [
      'maxLength(15): seven letters in two blanks each side',
      maxLength(15),
      '  Abcdefg  ',
      undefined,
    ],
    ['maxLength(15): 15 letters and blanks around', maxLength(15), ' Abcdefghijklmno\n', undefined],
    ['maxLength(254): 255 characters', maxLength(254), 'a'.repeat(255), MAX_254],
    ['maxLength(254): empty passes', maxLength(254), '', undefined],

    ['minLength(2): three blanks (trimmed length 0)', minLength(2), '   ', MIN_2],
    ['minLength(2): empty passes', minLength(2), '', undefined],
    ['minLength(2): one letter', minLength(2), 'A', MIN_2],
    ['minLength(2): two letters', minLength(2), 'Al', undefined],
    ['minLength(2): one letter in blanks', minLength(2), ' A ', MIN_2],

    ['textOnly: letters and a blank', textOnly, 'Mary Ann', undefined],
    ['textOnly: a digit', textOnly, 'Ann2', TEXT_ONLY],
    ['textOnly: a hyphen', textOnly, 'Ann-Marie', TEXT_ONLY],
    ['textOnly: one character is too short to judge', textOnly, '1', undefined],
    ['textOnly: empty passes', textOnly, '', undefined],

    ['an object value never throws', maxLength(3), { length: 99 }, undefined],
  ])('%s', (_case, validate, value, message) => {
    // `toBe` is strict, so a pass has to be undefined itself; null or '' would fail the row.
    expect(validate(value)).toBe(message);
  });
});

describe('the fields’ rule lists give the first failing message', () => {
  it.each<[string, readonly Validator[], unknown, string | undefined]>([
    ['first name: empty', FIRST_NAME, '', REQUIRED],
    ['first name: one letter', FIRST_NAME, 'A', MIN_2],
    ['first name: 16 letters', FIRST_NAME, 'Abcdefghijklmnop', MAX_15],
    ['first name: fine', FIRST_NAME, 'Maya', undefined],
    ['e-mail field: empty', EMAIL_FIELD_VALIDATORS, '', REQUIRED],
    [
      'e-mail field: too long comes first',
      EMAIL_FIELD_VALIDATORS,
      `${'a'.repeat(250)}@b.co`,
      MAX_254,
    ],
    [
      'e-mail field: a malformed address passes its rules',
      EMAIL_FIELD_VALIDATORS,
      'a@b',
      undefined,
    ],
    ['password field: empty', PASSWORD_FIELD_VALIDATORS, '', REQUIRED],
    ['password field: weak passes outside sign-up', PASSWORD_FIELD_VALIDATORS, 'abc', undefined],
    ['sign-up password: empty is required first', SIGNUP_PASSWORD_FIELD_VALIDATORS, '', REQUIRED],
    ['sign-up password: weak', SIGNUP_PASSWORD_FIELD_VALIDATORS, 'abcdefgh', PASSWORD],
  ])('%s', (_case, rules, value, message) => {
    expect(firstError(value, rules)).toBe(message);
  });
});
