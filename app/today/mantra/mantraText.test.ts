/*
 * Runs tables of cases against the mantra text functions with a fixed clock, so no result depends
 * on when the tests run. Each personalizing case passes through name trimming, the length rule and
 * the time of day. The mantraOf cases go one step further and also cover which text is chosen and
 * how it is split.
 */
import { describe, expect, it } from 'vitest';
import { mantraOf, personalizeMantra, timeOfDay } from './mantraText';

/**
 * Months count from zero, so 2 is March. The parts are read as local time, the same clock
 * timeOfDay uses, so the cases hold in whatever zone the tests run.
 */
const at = (hour: number, minute = 0) => new Date(2021, 2, 17, hour, minute);
const NOON = at(12);

describe('personalizeMantra', () => {
  // The two long names sit on either side of the limit: "Fifteen Letters" has 15 characters and
  // stays, "Sixteen Letters!" has 16 and is dropped with its comma.
  it.each([
    ['Let yourself take a breath, {{first_name}}.', 'Maya', 'Let yourself take a breath, Maya.'],
    ['Let yourself take a breath, {{first_name}}.', '', 'Let yourself take a breath.'],
    ['Let yourself take a breath, {{first_name}}.', '   ', 'Let yourself take a breath.'],
    ['Let yourself take a breath, {{first_name}}.', 'A', 'Let yourself take a breath, A.'],
    [
      'Let yourself take a breath, {{first_name}}.',
      'Fifteen Letters',
      'Let yourself take a breath, Fifteen Letters.',
    ],
    [
      'Let yourself take a breath, {{first_name}}.',
      'Sixteen Letters!',
      'Let yourself take a breath.',
    ],
    ['{{first_name}}, you are here.', 'maya', 'Maya, you are here.'],
    ['good {{time_of_day}}, {{first_name}}', 'Maya', 'Good afternoon, Maya'],
  ])('%j with %j reads %j', (text, name, shown) => {
    expect(personalizeMantra(text, name, NOON)).toBe(shown);
  });

  it.each([
    [at(0, 0), 'morning'],
    [at(11, 59), 'morning'],
    [at(12, 0), 'afternoon'],
    [at(17, 59), 'afternoon'],
    [at(18, 0), 'evening'],
    [at(23, 59), 'evening'],
  ])('at %s it is %s', (now, part) => {
    expect(timeOfDay(now)).toBe(part);
  });
});

describe('mantraOf', () => {
  // In the last row the item was heard but has no completed text, so the default mantra is shown
  // and not "Plain".
  it.each([
    [{}, { title: 'Let yourself take a breath.' }],
    [{ firstName: 'Maya' }, { title: 'Let yourself take a breath, Maya.' }],
    [{ text: 'Be still <br> and breathe ' }, { title: 'Be still', body: 'And breathe' }],
    [{ text: 'One<br>two<br>three' }, { title: 'One', body: 'Two' }],
    [{ text: 'Plain', completed_text: 'Done' }, { title: 'Plain' }],
    [
      { text: 'Plain', completed_text: 'Done', didListenDV: '2021-03-17T08:00:00Z' },
      { title: 'Done' },
    ],
    [{ text: 'Plain', didListenDV: true }, { title: 'Let yourself take a breath.' }],
  ])('%j shows %j', (source, shown) => {
    expect(mantraOf(source, NOON)).toEqual(shown);
  });
});
