/*
 * Checks the text filling with a fixed clock and chosen names: placeholders, the commas around
 * them and the sentence capitals. The capitals come last, so they show in the other tables too.
 */
import { describe, expect, it } from 'vitest';
import { personalizeMessage } from './personalizeMessage';

/**
 * Built from local parts, so the hour read back is the one given in any zone; month 2 is March.
 */
const at = (hour: number, minute = 0) => new Date(2026, 2, 8, hour, minute);

describe('personalizeMessage', () => {
  it('gives nothing for an empty text', () => {
    expect(personalizeMessage('', 'Maya')).toBeUndefined();
    expect(personalizeMessage(undefined)).toBeUndefined();
  });

  it.each([
    [0, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [23, 59, 'evening'],
  ])('at %i:%i it is %s', (hour, minute, word) => {
    expect(personalizeMessage('good {{time_of_day}}', 'Maya', at(hour, minute))).toBe(
      `Good ${word}`,
    );
  });

  // A name of 15 letters is filled in and one of 16 is treated as missing. Without a name, ",
  // {{first_name}}," goes with both its commas, giving "Hi how are you?". A placeholder with no
  // comma on either side stays as it stands.
  it.each([
    ['Hi, {{first_name}}! how are you?', 'Maya', 'Hi, Maya! How are you?'],
    ['Hi, {{first_name}}! how are you?', '', 'Hi! How are you?'],
    ['Hi, {{first_name}}, how are you?', '', 'Hi how are you?'],
    ['{{first_name}}, welcome back.', '', 'Welcome back.'],
    ['{{first_name}}, welcome back.', null, 'Welcome back.'],
    ['Welcome {{first_name}}.', '', 'Welcome {{first_name}}.'],
    ['Hi, {{first_name}}. {{first_name}}, breathe.', 'A'.repeat(16), 'Hi. Breathe.'],
    ['Hi {{first_name}} and {{first_name}}', 'Robin', 'Hi Robin and Robin'],
    ['Hi, {{first_name}}', 'A'.repeat(15), `Hi, ${'A'.repeat(15)}`],
  ])('%j with name %j reads %j', (text, name, expected) => {
    expect(personalizeMessage(text, name, at(9))).toBe(expected);
  });

  it('capitalises the start and every sentence', () => {
    expect(personalizeMessage('take a breath. then another! ready? yes', '', at(9))).toBe(
      'Take a breath. Then another! Ready? Yes',
    );
  });
});
