/*
 * Checks the blank-text helpers against tables of inputs: first which texts count as blank, then
 * what is cut from the edges, and last how a pattern is applied.
 */
import { isWhitespace, replaceAll, trim } from './blankText';

describe('isWhitespace', () => {
  test.each([
    ['the empty text', ''],
    ['spaces', '   '],
    ['tabs, line breaks and form feeds', '\t\n\u000B\f\r'],
    ['no-break and typographic spaces', '\u00A0\u1680\u2000\u2005\u200A\u202F\u205F\u3000'],
    ['line and paragraph separators', '\u2028\u2029'],
    ['a byte-order mark', '\uFEFF'],
    ['Hangul fillers', '\u3164\uFFA0\u3164'],
    ['fillers mixed with white space', ' \u3164\n\uFFA0\t'],
  ])('%s is blank', (_name, text) => {
    expect(isWhitespace(text)).toBe(true);
  });

  test.each([
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a letter among fillers', '\u3164a\uFFA0'],
    ['a dot among spaces', ' . '],
    ['an emoji', '🙂'],
  ])('%s is not blank', (_name, text) => {
    expect(isWhitespace(text)).toBe(false);
  });
});

describe('trim', () => {
  // Fillers become spaces before the edges are cut, so one inside the text stays as a space: a
  // filler with a space on each side leaves three spaces between the letters.
  test.each([
    ['  hi  ', 'hi'],
    ['\u3164hi\uFFA0', 'hi'],
    ['a \u3164 b', 'a   b'],
    ['\n\t a b \r\n', 'a b'],
    ['\u200Bhi', '\u200Bhi'],
    ['\u3164\uFFA0', ''],
  ])('%j trims to %j', (text, expected) => {
    expect(trim(text)).toBe(expected);
  });
});

test('replaceAll reads its pattern as a regular expression and replaces every match', () => {
  expect(replaceAll('a1b22c333', '\\d+', '#')).toBe('a#b#c#');
  expect(replaceAll('a.b.c', '\\.', '-')).toBe('a-b-c');
  // The i flag is kept and g is added, so all three letters are replaced.
  expect(replaceAll('xXx', /x/i, '_')).toBe('___');
});
