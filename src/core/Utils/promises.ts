import { type RetryOptions, retryPromise } from 'src/Utils/retryPromise';

export type { RetryOptions };

// An error raised in a timer or a network callback carries only that callback's stack;
// this adds the stack of the code that started the work.
export function promiseErrorStackFix<T>(promise: Promise<T>): Promise<T> {
  // The stack here, without the line that names the error.
  const captured = (new Error().stack ?? '').split('\n').slice(1).join('\n');
  return promise.catch((error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      try {
        const own = (error as { stack?: unknown }).stack;
        (error as { stack?: string }).stack = `${typeof own === 'string' ? own : ''}\n${captured}`;
      } catch {
        // A frozen error keeps its own stack.
      }
    }
    throw error;
  });
}

export function promiseWithRetry<T>(
  makeAttempt: () => Promise<T>,
  options?: Partial<RetryOptions>,
): Promise<T> {
  return promiseErrorStackFix(retryPromise(makeAttempt, options));
}
