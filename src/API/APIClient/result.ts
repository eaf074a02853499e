// What a call resolves to, and how an HTTP answer becomes one.

export type APIResponse<T = unknown> = {
  status: number;
  headers: Headers;
  json?: T;
};

export type APIResult<T = unknown> =
  { response: APIResponse<T>; error?: undefined } | { response?: undefined; error: Error };

export class APIError extends Error {
  readonly statusCode: number;
  readonly isInternal: boolean;
  /** What reports carry in place of the message, when the message quotes the answer's body. */
  readonly reportedMessage?: string;

  constructor(message: string, statusCode: number, isInternal: boolean, reportedMessage?: string) {
    super(message);
    this.name = 'APIError';
    this.statusCode = statusCode;
    this.isInternal = isInternal;
    if (reportedMessage !== undefined) this.reportedMessage = reportedMessage;
  }
}

export function isAPIError(error: unknown): error is APIError {
  return typeof error === 'object' && error !== null && 'statusCode' in error;
}

/** A pending call that its caller can call off; it then resolves to an error nobody reports. */
export type AbortablePromise<T> = Promise<T> & { abort(): void };

export function isAbortable<T>(promise: Promise<T>): promise is AbortablePromise<T> {
  return typeof (promise as Partial<AbortablePromise<T>>).abort === 'function';
}

export function cancelledResult(): { error: Error } {
  return { error: new Error('Request cancelled') };
}

export function toString(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export async function responseToAPIResponse<T = unknown>(
  response: Response,
): Promise<APIResponse<T>> {
  const { status, headers } = response;
  try {
    const json = JSON.parse(await response.text()) as T;
    return { status, headers, json };
  } catch {
    return { status, headers };
  }
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('messages' in body)) {
    return undefined;
  }
  const { messages } = body;
  const isTextList =
    Array.isArray(messages) &&
    messages.length > 0 &&
    messages.every((entry) => typeof entry === 'string');
  return isTextList ? (messages[0] as string) : undefined;
}

function hasMessage(error: unknown): error is { message: unknown } {
  return typeof error === 'object' && error !== null && 'message' in error;
}

// The JSON parser's message quotes the start of the body, which can hold anything: reports
// carry this instead, whatever the status.
const UNREADABLE_BODY_REPORT = 'Error answer is not JSON';

export async function apiErrorFromResponse(response: Response): Promise<APIError> {
  const { status } = response;
  try {
    const message = serverMessage(JSON.parse(await response.text()));
    if (message !== undefined) {
      return new APIError(message, status, true);
    }
  } catch (error) {
    if (hasMessage(error)) {
      return new APIError(toString(error.message), status, false, UNREADABLE_BODY_REPORT);
    }
  }
  return new APIError(`Unknown error (${status})`, status, false);
}
