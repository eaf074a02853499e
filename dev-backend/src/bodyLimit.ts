import type { IncomingMessage } from 'node:http';

import type { RequestHandler } from 'express';

import { sendMessages } from './http';

/** The most a request body may hold; the JSON parsers take the same limit. */
export const MAX_BODY_BYTES = 100 * 1024;

export function announcesTooLargeBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return length !== undefined && Number(length) > MAX_BODY_BYTES;
}

/**
 * Refuses a body from its announced length, before any of it is read: the parser would
 * otherwise read the whole announced body before answering 413. The connection closes after
 * the answer, since the rest of the body is never read.
 */
export const refuseAnnouncedTooLargeBody: RequestHandler = (req, res, next) => {
  if (!announcesTooLargeBody(req)) {
    next();
    return;
  }
  res.set('Connection', 'close');
  sendMessages(res, 413, ['The request body is too large.']);
};

/**
 * For the server's "checkContinue" event: a client that waits for "100 Continue" before
 * sending its body gets it only for a body that may be sent; otherwise the 413 comes at once.
 */
export function continueUnlessTooLarge(req: IncomingMessage, res: { writeContinue(): void }): void {
  if (!announcesTooLargeBody(req)) res.writeContinue();
}
