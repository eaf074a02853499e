/*
 * Builds the router that lists the user's current cards and takes likes and dislikes. Both swipe
 * routes go through one helper that checks the ids, marks the card swiped and returns it; a like
 * on a match then also answers with a chat. The guard on `/cards` is registered first because the
 * handlers read the signed-in account from the response.
 */
import { Router, type Request, type Response } from 'express';

import type { RouteContext } from './context';
import { currentAccount, requireUser } from '../auth/requireUser';
import { currentCards, findCard } from '../data/cards';
import { chatsOfUser, chatView, createChat } from '../data/chats';
import type { DeckCard } from '../data/types';
import { bodyOf, HttpError, idParam } from '../http';
import { requestOrigin } from '../pictures';

export function cardRoutes({ db, tokens }: RouteContext): Router {
  const router = Router();
  router.use('/cards', requireUser(db, tokens));

  const swipedCard = (req: Request, res: Response): DeckCard => {
    const cardId = idParam(req.params.id, 'Card');
    const bodyId = bodyOf(req).id;
    // The body id is optional. Comparing as text lets a numeric 7 in the body agree with "7" in
    // the path.
    if (bodyId !== undefined && String(bodyId) !== req.params.id) {
      throw new HttpError(400, 'The card id in the body does not match the path.');
    }
    const found = findCard(db, currentAccount(res).user.id, cardId);
    if (found.kind === 'unknown') throw new HttpError(404, 'Card not found.');
    if (found.kind === 'end_card') throw new HttpError(400, 'This card cannot be swiped.');
    // Set only after the checks above have passed, so a refused swipe leaves the card as it was.
    found.card.swiped = true;
    return found.card;
  };

  router.get('/cards', (req, res) => {
    res.json(currentCards(db, currentAccount(res).user.id, requestOrigin(req)));
  });

  router.post('/cards/:id/like', (req, res) => {
    const card = swipedCard(req, res);
    if (!card.isMatch) {
      res.json({ isMatch: false, chat: null });
      return;
    }
    const userId = currentAccount(res).user.id;
    // A chat the user already has with this character is reused, so a match does not open a
    // duplicate.
    const chat =
      chatsOfUser(db, userId).find((candidate) => candidate.characterId === card.characterId) ??
      createChat(db, userId, card.characterId, { new: true, unread: true });
    res.json({ isMatch: true, chat: chatView(chat, requestOrigin(req)) });
  });

  router.post('/cards/:id/dislike', (req, res) => {
    swipedCard(req, res);
    res.json({});
  });

  return router;
}
