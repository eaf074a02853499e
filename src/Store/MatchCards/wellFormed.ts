import { hasTextFields, isFiniteNumber, isIdentifier } from 'src/Store/wellFormed';
import { isRecord } from 'src/Utils/isRecord';

import { type MatchCard, MatchCardType } from './MatchCardsTypes';

// A card of a kind this build does not know cannot be shown, so it counts as malformed.
export function isMatchCard(value: unknown): value is MatchCard {
  if (!isRecord(value) || !isIdentifier(value.id) || !isRecord(value.data)) return false;
  const { data } = value;
  switch (value.type) {
    case MatchCardType.LikeCard:
      return (
        typeof data.isMatch === 'boolean' &&
        hasTextFields(data.character, ['name', 'avatarUrl', 'zodiacSign', 'description']) &&
        isRecord(data.character) &&
        isIdentifier(data.character.id)
      );
    case MatchCardType.OutOfProfileCard:
      return isFiniteNumber(data.nextMatchTime);
    default:
      return false;
  }
}
