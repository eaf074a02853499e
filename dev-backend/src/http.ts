import type { ErrorRequestHandler, Request, RequestHandler, Response } from 'express';

/** Thrown by handlers; answered as `{"messages": [message]}` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendMessages(res: Response, status: number, messages: string[]): void {
  res.status(status).json({ messages });
}

export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed JSON body; a request without one reads as an empty record. */
export function bodyOf(req: Request): Body {
  return isRecord(req.body) ? req.body : {};
}

export function recordField(body: Body, key: string): Body {
  const value = body[key];
  return isRecord(value) ? value : {};
}

export function requiredText(body: Body, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length === 0) throw new HttpError(400, message);
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** A path parameter that must be a positive whole number. */
export function idParam(value: unknown, what: string): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    throw new HttpError(404, `${what} not found.`);
  }
  return Number(value);
}

/** The status and text of a failure that is not an `HttpError`; never its stack or details. */
export function failureAnswer(error: unknown): { status: number; message: string } {
  const status =
    isRecord(error) && typeof error.status === 'number' && error.status >= 400 && error.status < 500
      ? error.status
      : 500;
  if (status === 500) return { status, message: 'Something went wrong on the server.' };
  if (status === 413) return { status, message: 'The request body is too large.' };
  if (status === 415) return { status, message: 'The request body is not in a supported form.' };
  return { status, message: 'The request could not be read.' };
}

export const errorHandler: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    sendMessages(res, error.status, [error.message]);
    return;
  }
  const { status, message } = failureAnswer(error);
  if (status === 500) console.error('Unhandled error in the dev backend:', error);
  sendMessages(res, status, [message]);
};

/** The JSON 404 of a router, so that no path falls through to an HTML page. */
export const notFound: RequestHandler = (_req, res) => sendMessages(res, 404, ['Not found.']);
