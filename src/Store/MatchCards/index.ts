export { MatchCardsActions, MatchCardsActionType } from './MatchCardsActions';
export type { MatchCardsAction, MatchCardsActionOf } from './MatchCardsActions';
export { initialMatchCardsState, MatchCardsReducer, mergeMatchCards } from './MatchCardsReducer';
export {
  handleLoadMatchCards,
  handleMarMatchCardDisliked,
  handleMarMatchCardLiked,
  MatchCardsSaga,
} from './MatchCardsSaga';
export { MatchCardType } from './MatchCardsTypes';
export type {
  CardID,
  FailedLike,
  LikeCard,
  MatchCard,
  MatchCardCharacter,
  MatchCardsState,
  OutOfProfileCard,
} from './MatchCardsTypes';
export { LoadingState } from 'src/Store/Chats/ChatsTypes';
