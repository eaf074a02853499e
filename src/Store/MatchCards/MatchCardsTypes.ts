import type { LoadingState } from 'src/Store/Chats/ChatsTypes';

export type CardID = string | number;

export const MatchCardType = {
  LikeCard: 'like_card',
  OutOfProfileCard: 'out_of_profile_card',
} as const;
export type MatchCardType = (typeof MatchCardType)[keyof typeof MatchCardType];

export type MatchCardCharacter = {
  id: number | string;
  name: string;
  avatarUrl: string;
  zodiacSign: string;
  description: string;
};

export type LikeCard = {
  id: CardID;
  type: typeof MatchCardType.LikeCard;
  data: { character: MatchCardCharacter; isMatch: boolean };
};

export type OutOfProfileCard = {
  id: CardID;
  type: typeof MatchCardType.OutOfProfileCard;
  /** `nextMatchTime`: seconds since the epoch at which new cards are due. */
  data: { nextMatchTime: number };
};

/** An entry of the swipe deck, as the server sends it. */
export type MatchCard = LikeCard | OutOfProfileCard;

/** A like the backend did not take, with the error it ended in. */
export type FailedLike = { cardID: CardID; error: Error };

export type MatchCardsState = {
  cards: MatchCard[];
  state: LoadingState;
  /** Until the card is answered again: its like may be sent again, and the card shown again. */
  failedLikes: FailedLike[];
};
