import { unwrapUndefined } from 'src/Utils/unwrapUndefined';

type StateWithUser<ID> = { auth: { user?: { id: ID } | null } };

/** Id of the signed-in user; only for requests that need one (a missing user is reported). */
export function getUserID<ID>(state: StateWithUser<ID>): ID | undefined {
  return unwrapUndefined(state.auth.user ?? undefined)?.id;
}
