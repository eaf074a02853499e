/*
 * Serves a user's chats: the list, message pages, replies, the opening and the read mark. Routes
 * with a chat id first resolve it among the signed-in user's own chats, then hand the work to the
 * data layer. The guard on `/chats` has to come before them, since they take the account from the
 * response.
 */
import { Router, type Request, type Response } from 'express';

import type { RouteContext } from './context';
import { currentAccount, requireUser } from '../auth/requireUser';
import {
  chatView,
  DEFAULT_PAGE_SIZE,
  findChat,
  listChats,
  MAX_PAGE_SIZE,
  messagesPage,
  replyInChat,
  startChat,
} from '../data/chats';
import type { ChatRecord } from '../data/types';
import { bodyOf, HttpError, idParam, optionalText } from '../http';
import { requestOrigin } from '../pictures';

/**
 * A missing or empty value gives undefined, so the caller picks the default. A repeated key is not
 * a string and gets 400, as does "-3". Fifteen digits at most keep the number exact in a double.
 */
function queryNumber(req: Request, key: string): number | undefined {
  const value = req.query[key];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw new HttpError(400, `"${key}" must be a whole number.`);
  }
  return Number(value);
}

export function chatRoutes({ db, tokens }: RouteContext): Router {
  const router = Router();
  router.use('/chats', requireUser(db, tokens));

  // The search is limited to the user's id, so another user's chat answers 404 like an unknown
  // one.
  const chatOf = (req: Request, res: Response): ChatRecord => {
    const chat = findChat(db, currentAccount(res).user.id, idParam(req.params.id, 'Chat'));
    if (!chat) throw new HttpError(404, 'Chat not found.');
    return chat;
  };

  router.get('/chats', (req, res) => {
    res.json(listChats(db, currentAccount(res).user.id, requestOrigin(req)));
  });

  router.post('/chats/:id/mark_read', (req, res) => {
    const chat = chatOf(req, res);
    chat.unread = false;
    res.json({ chat: chatView(chat, requestOrigin(req)) });
  });

  router.get('/chats/:id/messages', (req, res) => {
    const chat = chatOf(req, res);
    const limit = queryNumber(req, 'limit') ?? DEFAULT_PAGE_SIZE;
    // `queryNumber` lets "0" through, so the lower bound is enforced here.
    if (limit < 1 || limit > MAX_PAGE_SIZE) {
      throw new HttpError(400, `"limit" must be between 1 and ${MAX_PAGE_SIZE}.`);
    }
    res.json({ messages: messagesPage(chat, queryNumber(req, 'before'), limit) });
  });

  router.post('/chats/:id/reply', (req, res) => {
    const chat = chatOf(req, res);
    const body = bodyOf(req);
    // A text of another type becomes empty and is refused below. Trimming serves the check alone;
    // the text goes on unchanged.
    const text = typeof body.text === 'string' ? body.text : '';
    if (text.trim().length === 0) throw new HttpError(400, 'The message is empty.');
    const answer = replyInChat(
      db,
      chat,
      currentAccount(res).user,
      { text, localUUID: optionalText(body, 'local_uuid') },
      requestOrigin(req),
    );
    res.json(answer);
  });

  router.post('/chats/:id/trigger_start', (req, res) => {
    const chat = chatOf(req, res);
    res.json(startChat(db, chat, currentAccount(res).user, requestOrigin(req)) ?? {});
  });

  return router;
}
