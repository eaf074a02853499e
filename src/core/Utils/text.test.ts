/*
 * Checks the three text helpers against plain inputs, with no mocks or shared state. The address
 * and trimming checks are tables in which each row becomes its own test, so a new edge case is one
 * more row. The record helper is compared as a whole, then again for key order and for leaving its
 * input untouched.
 */
import { isURL, stringifyMapValues, trimStringToLength } from './text';

describe('isURL', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/a?b=c', true],
    ['https://', true],
    ['HTTPS://example.com', false],
    ['Http://example.com', false],
    ['ftp://example.com', false],
    ['mailto:someone@example.com', false],
    ['example.com', false],
    [' https://example.com', false],
    ['https:/example.com', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

describe('trimStringToLength', () => {
  it.each([
    ['a text shorter than n', 'abc', 5, 'abc'],
    ['a text of exactly n units', 'abcde', 5, 'abcde'],
    ['a longer text', 'abcdef', 4, 'abcd'],
    ['n of 0', 'abc', 0, ''],
    ['an emoji that would be cut in half', 'ab😀cd', 3, 'ab'],
    ['an emoji that fits whole', 'ab😀cd', 4, 'ab😀'],
    ['an emoji text of exactly n units', 'ab😀', 4, 'ab😀'],
    ['an emoji at the very start', '😀x', 1, ''],
    ['two emoji cut between them', '😀😀', 2, '😀'],
  ])('%s', (_, text, n, expected) => {
    // An emoji takes two units. Cutting 'ab😀cd' at 3 would fall between units 2 and 3, so the end
    // steps back to 2 and gives 'ab'.
    const trimmed = trimStringToLength(text, n);
    expect(trimmed).toBe(expected);
    // A length cannot go below 0, so the bound is raised to 0 for a negative n.
    expect(trimmed.length).toBeLessThanOrEqual(Math.max(n, 0));
    // No lone surrogate is ever left behind.
    expect(encodeURIComponent(trimmed)).toBeDefined();
  });
});

describe('stringifyMapValues', () => {
  it('turns each value into its text, keeps absent ones null, and keeps the keys in order', () => {
    const result = stringifyMapValues({
      empty: null,
      zero: 0,
      missing: undefined,
      count: 3,
      flag: true,
      off: false,
      text: 'already',
      blank: '',
    });
    expect(result).toEqual({
      empty: null,
      zero: '0',
      missing: null,
      count: '3',
      flag: 'true',
      off: 'false',
      text: 'already',
      blank: '',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(result)).toEqual([
      'empty',
      'zero',
      'missing',
      'count',
      'flag',
      'off',
      'text',
      'blank',
    ]);
  });

  it('makes a new record and leaves the given one alone', () => {
    const given = { a: 1 };
    expect(stringifyMapValues(given)).not.toBe(given);
    expect(given).toEqual({ a: 1 });
  });
});
