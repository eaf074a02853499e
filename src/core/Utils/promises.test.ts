/*
 * Pins down the retry loop and the stack repair for rejected promises. Fake timers make the waits
 * exact, and a factory that numbers its failures shows which attempt an error came from. The order
 * of attempts, waits and onRetry calls is part of what is checked.
 */
import { promiseErrorStackFix, promiseWithRetry } from './promises';

/**
 * Each call rejects with a new error numbered from 1. The stack is a fixed text with one invented
 * frame, so a test can tell the error's own part from anything appended to it.
 */
function failingFactory() {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    const error = new Error(`attempt ${calls}`);
    error.stack = `Error: attempt ${calls}\n    at theFailingWork (work.ts:1:1)`;
    return Promise.reject(error);
  });
}

// Lets every queued promise step run without moving the clock.
async function settle(): Promise<void> {
  // Twenty turns is a generous bound, since one rejection may pass through several chained
  // promises before onRetry is called.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promiseWithRetry', () => {
  // Six attempts are the first try plus five repeats. onRetry gets the number of repeats still
  // left after the one it announces, hence 4 down to 0.
  it('makes six attempts by default, counts the repeats down and fails with the last error, carrying the caller stack', async () => {
    const factory = failingFactory();
    const onRetry = jest.fn();
    // A named function, so that its name can be looked for in the appended stack.
    function startTheRetries() {
      return promiseWithRetry(factory, { onRetry });
    }
    const outcome = startTheRetries().catch((error: Error) => error);
    const error = await outcome;
    expect(factory).toHaveBeenCalledTimes(6);
    expect(onRetry.mock.calls).toEqual([[4], [3], [2], [1], [0]]);
    expect(error.message).toBe('attempt 6');
    // Splitting at the invented frame leaves the error's own heading in front and the appended
    // caller stack behind it.
    const [own, ...added] = error.stack!.split('\n    at theFailingWork (work.ts:1:1)\n');
    expect(own).toBe('Error: attempt 6');
    expect(added.join('')).toMatch(/startTheRetries/);
  });

  // A refusal by shouldRetry skips onRetry as well, and the first error is the one the caller
  // gets.
  it('gives up at once when shouldRetry refuses the first error', async () => {
    const factory = failingFactory();
    const onRetry = jest.fn();
    const shouldRetry = jest.fn(() => false);
    await expect(promiseWithRetry(factory, { shouldRetry, onRetry })).rejects.toThrow('attempt 1');
    expect(factory).toHaveBeenCalledTimes(1);
    expect(shouldRetry).toHaveBeenCalledWith(expect.objectContaining({ message: 'attempt 1' }));
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('merges given options over the defaults and stops when the retries run out', async () => {
    const factory = failingFactory();
    // Two retries mean three attempts, so the error that surfaces is the third.
    await expect(promiseWithRetry(factory, { retries: 2 })).rejects.toThrow('attempt 3');
    expect(factory).toHaveBeenCalledTimes(3);
  });

  it('resolves with the first success', async () => {
    const factory = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce('up');
    const onRetry = jest.fn();
    await expect(promiseWithRetry(factory, { onRetry })).resolves.toBe('up');
    // One failure used one of the five default repeats, leaving 4; the success that follows makes
    // no further call.
    expect(onRetry.mock.calls).toEqual([[4]]);
  });

  it('waits the delay after each failure, telling onRetry as the wait begins', async () => {
    const factory = failingFactory();
    const onRetry = jest.fn();
    // The catch is attached at once, so the final rejection is already handled while the clock is
    // being moved.
    const outcome = promiseWithRetry(factory, {
      retries: 2,
      delayBetweenRetries: 1000,
      onRetry,
    }).catch((error: Error) => error.message);

    // The first attempt starts synchronously, before any promise step has run.
    expect(factory).toHaveBeenCalledTimes(1);
    // Lets the first rejection reach the retry logic, which starts the wait; the clock has not
    // moved, so onRetry is shown to come before the delay ends.
    await settle();
    expect(onRetry.mock.calls).toEqual([[1]]);
    // Going to 999 ms and then one more proves the wait is the full 1000 ms, not shorter.
    await jest.advanceTimersByTimeAsync(999);
    expect(factory).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(2);
    // The second attempt has failed and its wait has begun: onRetry already reports 0 left, though
    // the third attempt is still a second away.
    expect(onRetry.mock.calls).toEqual([[1], [0]]);
    await jest.advanceTimersByTimeAsync(999);
    expect(factory).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(3);
    await expect(outcome).resolves.toBe('attempt 3');
  });

  it('without a delay starts the next attempt before telling onRetry', async () => {
    const factory = failingFactory();
    const callsSeenByOnRetry: number[] = [];
    await promiseWithRetry(factory, {
      retries: 2,
      onRetry: () => callsSeenByOnRetry.push(factory.mock.calls.length),
    }).catch(() => undefined);
    // Each entry is the number of attempts started when onRetry ran. The first is 2, not 1, so the
    // repeat was already under way.
    expect(callsSeenByOnRetry).toEqual([2, 3]);
  });

  it('counts a factory that throws at once as a failed attempt', async () => {
    const factory = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown synchronously, before any promise exists, yet it has to use up a retry instead of
        // escaping to the caller.
        throw new Error('thrown');
      })
      .mockResolvedValueOnce('second');
    await expect(promiseWithRetry(factory)).resolves.toBe('second');
  });
});

describe('promiseErrorStackFix', () => {
  it('settles as the given promise, rejecting with the same error object', async () => {
    await expect(promiseErrorStackFix(Promise.resolve(7))).resolves.toBe(7);
    const error = new Error('boom');
    // toBe demands the same object, so the stack has to be extended in place and not on a wrapper
    // error.
    await expect(promiseErrorStackFix(Promise.reject(error))).rejects.toBe(error);
  });

  it('appends the stack of the caller after a line break, an absent stack counting as empty', async () => {
    const error = new Error('boom');
    // Without a stack to extend, plain concatenation would begin with the word 'undefined'; the
    // expectations below require a line break first.
    error.stack = undefined;
    function theCaller() {
      return promiseErrorStackFix(Promise.reject(error));
    }
    await theCaller().catch(() => undefined);
    expect(error.stack).toMatch(/^\n/);
    // The appended text starts with frames and carries no 'Error' heading of its own, which would
    // read like a second error.
    expect(error.stack).not.toMatch(/^\nError/);
    expect(error.stack).toMatch(/theCaller/);
  });

  // Neither reason can take a longer stack: a string is not an object, and a frozen error rejects
  // writes. The original reason must still arrive, not a TypeError from the attempt.
  it.each([
    ['a text', 'just text'],
    ['a frozen error', Object.freeze(new Error('frozen'))],
  ])('passes %s through unchanged', async (_, reason) => {
    await expect(promiseErrorStackFix(Promise.reject(reason))).rejects.toBe(reason);
  });
});
