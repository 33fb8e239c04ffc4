/*
 * Checks the small utilities through their shared import point, so a missing re-export fails here
 * as well. Most groups are tables of input and expected output, where the rows record edge cases
 * such as empty text, repeated keys and values of the wrong type. The shuffle is tested with fixed
 * pick sources for exact results and by counting for its spread.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  conditionalRenderComponent,
  fillTemplate,
  findIntentionById,
  parseAffirmation,
  parseQuery,
  parseUri,
  platformOS,
  shuffleArray,
  toTitleCase,
} from './index';

describe('platformOS', () => {
  it('follows the device the build plays', () => {
    expect([platformOS.isIOS, platformOS.isAndroid]).toEqual([true, false]);
    // The same platformOS object must answer differently after this line, so its flags have to be
    // worked out on reading, not stored at import.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    expect([platformOS.isIOS, platformOS.isAndroid]).toEqual([false, true]);
  });
});

describe('parseQuery', () => {
  // A leading "?" is dropped, a key without "=" gets an empty text, a second "=" ends the value,
  // and the last of repeated keys wins. Escapes are decoded after splitting, so "%3D" and "%26"
  // can stand inside a key or value, while "+" stays a plus. A whole link is not cut at its "?",
  // so its first key carries the address.
  it.each([
    ['?a=1&b=&c', { a: '1', b: '', c: '' }],
    ['x=1=2', { x: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['q=caf%C3%A9%20au+lait&%3Dk=%26', { q: 'café au+lait', '=k': '&' }],
    ['velvoapp://audio?id=3&from=push', { 'velvoapp://audio?id': '3', from: 'push' }],
  ])('%s → %o', (text, map) => {
    expect(parseQuery(text)).toEqual(map);
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    const query = parseQuery('__proto__=x&a=1');
    // Plain assignment of a text to "__proto__" on an ordinary object is silently ignored and the
    // key would be lost. The two checks ask for an own key and an untouched prototype.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
  });

  // The three cases are an escape with no digits, one with non-hex digits, and the first byte of a
  // two-byte UTF-8 character without its second.
  it.each(['a=%', 'a=%zz', 'a=%C3'])('throws on the malformed escape in %s', (text) => {
    expect(() => parseQuery(text)).toThrow(URIError);
  });
});

describe('parseUri', () => {
  it.each([
    ['//cdn.example.org/pic.jpg', 'https://cdn.example.org/pic.jpg'],
    // An address that names its scheme keeps it (the local content host speaks plain http).
    ['http://127.0.0.1:4010/media/pic.jpg', 'http://127.0.0.1:4010/media/pic.jpg'],
    ['HTTPS://cdn.example.org/a', 'HTTPS://cdn.example.org/a'],
    // A "//" later in the address is part of it and must survive.
    ['https://cdn.example.org/img//large.jpg', 'https://cdn.example.org/img//large.jpg'],
    [
      '//cdn.example.org/r?u=https://other.example/x',
      'https://cdn.example.org/r?u=https://other.example/x',
    ],
    ['cdn.example.org/pic.jpg', 'cdn.example.org/pic.jpg'],
    ['data:image/png;base64,AA//BB', 'data:image/png;base64,AA//BB'],
    ['', ''],
  ])('%j → %j', (address, secure) => {
    // Only an address that starts with "//" gains "https:"; one with neither scheme nor slashes
    // comes back unchanged.
    expect(parseUri(address)).toBe(secure);
  });
});

describe('parseAffirmation', () => {
  it.each([
    ['  Breathe <br> slowly now', { title: 'Breathe', body: 'slowly now' }],
    ['Breathe', { title: 'Breathe' }],
    ['Breathe<br>   ', { title: 'Breathe' }],
    ['One<br>two<br>three', { title: 'One', body: 'two' }],
  ])('%j → %o', (text, affirmation) => {
    // toStrictEqual tells a missing body from a body set to undefined, so a text with nothing
    // after the break must give a record without that key.
    expect(parseAffirmation(text)).toStrictEqual(affirmation);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['two  blanks', 'Two  Blanks'],
    [' lead', ' Lead'],
    ['', ''],
  ])('%j → %j', (text, titled) => {
    // Blanks are kept as they stand, so splitting on runs of whitespace and joining again would
    // fail here.
    expect(toTitleCase(text)).toBe(titled);
  });
});

describe('fillTemplate', () => {
  it.each([
    ['Hi ${name}, ${count} new', { name: 'Ann', count: 3 }, 'Hi Ann, 3 new'],
    ['${a}${a}', { a: 'x' }, 'xx'],
    ['${a}}', { a: 'x' }, 'x}'],
    ['{name} $name', { name: 'x' }, '{name} $name'],
    ['Hi ${missing}', {}, 'Hi ${missing}'],
  ])('%j with %o → %j', (template, values, text) => {
    // A mark ends at the first "}", so "${a}}" gives "x" followed by the spare brace.
    expect(fillTemplate(template, values)).toBe(text);
  });
});

describe('shuffleArray', () => {
  it('gives a new list with the same elements and leaves the argument alone', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // Sorting a copy keeps the shuffled list as it was; the default sort compares as text, which
    // is correct for single digits.
    expect([...shuffled].sort()).toEqual(list);
  });

  it('swaps each position with a pick from the first to itself', () => {
    // Always the first position: [a,b,c] → swap(2,0) [c,b,a] → swap(1,0) [b,c,a] → swap(0,0).
    expect(shuffleArray(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // Always the current position: nothing moves.
    expect(shuffleArray(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  it('reaches every order of three with about equal frequency', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffleArray([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // With 6000 runs over 6 orders, about 1000 of each are expected, with a standard deviation
    // near 29. The bound of 800 is almost seven deviations lower, so chance alone should
    // practically never fail it.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('findIntentionById', () => {
  const intentions = [
    { id: 3, name: 'number' },
    { id: '3', name: 'text' },
    { id: 3, name: 'later' },
  ];

  // Ids match by strict equality, so 3 and "3" find different records, and of the two records with
  // id 3 the earlier one wins.
  it.each([
    [3, 'number'],
    ['3', 'text'],
    [4, undefined],
  ])('id %j finds %s', (id, name) => {
    expect(findIntentionById(id, intentions)?.name).toBe(name);
  });

  it('finds nothing in a missing list', () => {
    expect(findIntentionById(3, undefined)).toBeUndefined();
  });
});

describe('conditionalRenderComponent', () => {
  const element = createElement('span', null, 'shown');
  const fallback = createElement('span', null, 'fallback');

  // A list counts by its length, not its contents, so [0] holds although its only item is falsy.
  it.each([
    ['true', true],
    ['a one-character text', 'x'],
    ['a non-empty list', [0]],
  ])('gives the element for %s', (_case, condition) => {
    expect(conditionalRenderComponent(element, condition, fallback)).toBe(element);
  });

  // Truthiness is not the rule: 5 and a record are truthy and still give the fallback.
  it.each([
    ['0', 0],
    ['an empty list', []],
    ['an empty text', ''],
    ['a number other than 0', 5],
    ['a record', { a: 1 }],
    ['false', false],
    ['nothing', undefined],
  ])('gives the fallback, or nothing, for %s', (_case, condition) => {
    expect(conditionalRenderComponent(element, condition, fallback)).toBe(fallback);
    // Without a fallback the result is null, not undefined.
    expect(conditionalRenderComponent(element, condition)).toBeNull();
  });
});
