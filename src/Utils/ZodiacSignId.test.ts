/*
 * Pins the stored identifier of each zodiac sign and the set of keys. One table of key and
 * identifier pairs drives both checks, and only its Capricorn row has two different spellings.
 */
import { ZodiacSignId } from './ZodiacSignId';

const expected: [string, string][] = [
  ['aquarius', 'aquarius'],
  ['aries', 'aries'],
  ['cancer', 'cancer'],
  ['capricorn', 'capricon'],
  ['gemini', 'gemini'],
  ['leo', 'leo'],
  ['libra', 'libra'],
  ['pisces', 'pisces'],
  ['sagittarius', 'sagittarius'],
  ['scorpio', 'scorpio'],
  ['taurus', 'taurus'],
  ['virgo', 'virgo'],
];

describe('ZodiacSignId', () => {
  it.each(expected)('%s is stored as "%s"', (key, identifier) => {
    expect(ZodiacSignId[key as keyof typeof ZodiacSignId]).toBe(identifier);
  });

  it('holds exactly the twelve signs', () => {
    // Array equality also compares order, so moving a sign in the object fails here as well.
    expect(Object.keys(ZodiacSignId)).toEqual(expected.map(([key]) => key));
  });

  it('matches the stored Capricorn identifier "capricon", while "capricorn" matches no sign', () => {
    // Widened to string[] because the literal union would not accept 'capricorn' as an argument.
    const identifiers: string[] = Object.values(ZodiacSignId);
    expect(identifiers).toContain('capricon');
    expect(identifiers).not.toContain('capricorn');
  });
});
