/*
 * Checks the sign lookup from both sides: known ids give their emoji, other values give the empty
 * text instead of throwing.
 */
import { zodiacSignToEmoji } from './zodiacSignToEmoji';

test('each of the twelve sign ids has its emoji', () => {
  const signs = [
    'aquarius',
    'aries',
    'cancer',
    'capricon',
    'gemini',
    'leo',
    'libra',
    'pisces',
    'sagittarius',
    'scorpio',
    'taurus',
    'virgo',
  ];
  expect(Object.fromEntries(signs.map((sign) => [sign, zodiacSignToEmoji(sign)]))).toEqual({
    aquarius: '♒',
    aries: '♈',
    cancer: '♋',
    capricon: '♑',
    gemini: '♊',
    leo: '♌',
    libra: '♎',
    pisces: '♓',
    sagittarius: '♐',
    scorpio: '♏',
    taurus: '♉',
    virgo: '♍',
  });
});

// Plain objects inherit 'constructor' and 'toString', so a lookup without the own-key check would
// return a function for them.
test.each([['capricorn'], ['Leo'], [''], ['constructor'], ['toString'], [undefined], [7]])(
  '%p is no sign and gives the empty text',
  (sign) => {
    expect(zodiacSignToEmoji(sign)).toBe('');
  },
);
