/**
 * Maps each sign's key to the identifier the backend stores, keeping the literal types through `as
 * const`.
 */
export const ZodiacSignId = {
  aquarius: 'aquarius',
  aries: 'aries',
  cancer: 'cancer',
  // The backend stores Capricorn under this spelling.
  capricorn: 'capricon',
  gemini: 'gemini',
  leo: 'leo',
  libra: 'libra',
  pisces: 'pisces',
  sagittarius: 'sagittarius',
  scorpio: 'scorpio',
  taurus: 'taurus',
  virgo: 'virgo',
} as const;

/**
 * The union of the stored identifiers, so it accepts 'capricon' and rejects 'capricorn'.
 */
export type ZodiacSignIdValue = (typeof ZodiacSignId)[keyof typeof ZodiacSignId];
