export type RetryOptions = {
  retries: number;
  delayBetweenRetries: number;
  shouldRetry?: (error: unknown) => boolean;
  // Hears each repeat as it starts, with the attempts still left after it.
  onRetry?: (retriesLeft: number) => void;
};

export const DefaultRetryOptions: RetryOptions = { retries: 5, delayBetweenRetries: 0 };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Calls the factory until an attempt succeeds, the retries run out or `shouldRetry` says no;
// the result settles as the last attempt did.
export function retryPromise<T>(
  makeAttempt: () => Promise<T>,
  options?: Partial<RetryOptions>,
): Promise<T> {
  return attempt(makeAttempt, { ...DefaultRetryOptions, ...options });
}

function attempt<T>(makeAttempt: () => Promise<T>, options: RetryOptions): Promise<T> {
  // A factory that throws at once counts as a failed attempt, like one that rejects.
  return new Promise<T>((resolve) => resolve(makeAttempt())).catch((error: unknown) => {
    const mayRepeat = options.retries > 0 && (!options.shouldRetry || options.shouldRetry(error));
    if (!mayRepeat) {
      throw error;
    }
    const next: RetryOptions = { ...options, retries: options.retries - 1 };
    const repeat =
      options.delayBetweenRetries > 0
        ? wait(options.delayBetweenRetries).then(() => attempt(makeAttempt, next))
        : attempt(makeAttempt, next);
    options.onRetry?.(next.retries);
    return repeat;
  });
}
