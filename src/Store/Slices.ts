/*
 * Gathers the feature slices for the store and the root saga. The keys of `AllReducers` name the
 * parts of the state, so renaming one breaks code that reads it, such as the deck saga's
 * `state.matchCards`.
 */
import { AuthActions, AuthReducer, AuthSaga } from './Auth';
import { ChatsActions, ChatsReducer, ChatsSaga } from './Chats';
import { GlobalConfigActions, GlobalConfigReducer, GlobalConfigSaga } from './GlobalConfig';
import { MatchCardsActions, MatchCardsReducer, MatchCardsSaga } from './MatchCards';
import { NetworkActions, NetworkReducer } from './Network';

export const AllReducers = {
  auth: AuthReducer,
  globalConfig: GlobalConfigReducer,
  network: NetworkReducer,
  chats: ChatsReducer,
  matchCards: MatchCardsReducer,
};

export {
  AuthActions,
  AuthReducer,
  AuthSaga,
  ChatsActions,
  ChatsSaga,
  GlobalConfigActions,
  GlobalConfigSaga,
  MatchCardsActions,
  MatchCardsSaga,
  NetworkActions,
};
