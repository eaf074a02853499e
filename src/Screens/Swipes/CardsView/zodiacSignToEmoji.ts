import { ZodiacSignId, type ZodiacSignIdValue } from 'src/Utils/ZodiacSignId';

const EMOJI: Record<ZodiacSignIdValue, string> = {
  [ZodiacSignId.aquarius]: '♒',
  [ZodiacSignId.aries]: '♈',
  [ZodiacSignId.cancer]: '♋',
  [ZodiacSignId.capricorn]: '♑',
  [ZodiacSignId.gemini]: '♊',
  [ZodiacSignId.leo]: '♌',
  [ZodiacSignId.libra]: '♎',
  [ZodiacSignId.pisces]: '♓',
  [ZodiacSignId.sagittarius]: '♐',
  [ZodiacSignId.scorpio]: '♏',
  [ZodiacSignId.taurus]: '♉',
  [ZodiacSignId.virgo]: '♍',
};

/** The sign's emoji; the empty text for anything that is not one of the twelve ids. */
export function zodiacSignToEmoji(sign: unknown): string {
  return typeof sign === 'string' && Object.hasOwn(EMOJI, sign)
    ? EMOJI[sign as ZodiacSignIdValue]
    : '';
}
