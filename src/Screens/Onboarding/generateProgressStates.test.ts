/*
 * Checks the loader's random schedule against a table of permitted ranges. Many real draws must
 * stay inside the ranges, and draws with a fixed `Math.random` must hit both ends exactly, which
 * random sampling alone could not guarantee.
 */
import { defined } from 'src/testing/defined';

import { generateProgressStates } from './generateProgressStates';

// For each stage: the range of its step after the previous stage (ms), of its progress in
// hundredths, and its text.
const STAGES: [number, number, number, number, string | undefined][] = [
  [400, 400, 14, 18, undefined],
  [900, 1099, 26, 29, 'Personalising matching...'],
  [900, 1099, 40, 44, undefined],
  [900, 1099, 58, 61, 'Finishing up...'],
  [900, 1099, 76, 81, undefined],
  [900, 1099, 100, 100, 'You are ready to swipe!'],
];

function draws(count: number) {
  return Array.from({ length: count }, () => generateProgressStates());
}

/**
 * Rounds away floating-point noise, as 0.29 * 100 gives 28.999999999999996, after checking that
 * noise is all there is.
 */
function hundredths(progress: number): number {
  const value = progress * 100;
  // Only whole hundredths are drawn.
  expect(Math.abs(value - Math.round(value))).toBeLessThan(1e-9);
  return Math.round(value);
}

describe('generateProgressStates', () => {
  it('keeps every draw of every stage in its range, with cumulative delays', () => {
    for (const states of draws(2000)) {
      expect(states).toHaveLength(6);
      states.forEach((state, index) => {
        const [minStep, maxStep, minProgress, maxProgress, text] = defined(STAGES[index]);
        // Delays are cumulative, so the step is a difference; the first stage is measured from 0.
        const step = state.delay - (states[index - 1]?.delay ?? 0);
        expect(Number.isInteger(step)).toBe(true);
        expect(step).toBeGreaterThanOrEqual(minStep);
        expect(step).toBeLessThanOrEqual(maxStep);
        const progress = hundredths(state.progress);
        expect(progress).toBeGreaterThanOrEqual(minProgress);
        expect(progress).toBeLessThanOrEqual(maxProgress);
        expect(state.text).toBe(text);
      });
      // The shortest run is 400 + 5 * 900 = 4900 ms and the longest 400 + 5 * 1099 = 5895 ms.
      expect(states[5]?.delay).toBeGreaterThanOrEqual(4900);
      expect(states[5]?.delay).toBeLessThan(5900);
    }
  });

  it.each([
    ['lowest', 0, [400, 1300, 2200, 3100, 4000, 4900], [0.14, 0.26, 0.4, 0.58, 0.76, 1]],
    ['highest', 0.999999, [400, 1499, 2598, 3697, 4796, 5895], [0.18, 0.29, 0.44, 0.61, 0.81, 1]],
  ])('reaches both ends of every range (%s draws)', (_label, random, delays, progress) => {
    // The spy replaces the global `Math.random`, so it is restored in `finally` even when an
    // expectation fails.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random as number);
    try {
      const states = generateProgressStates();
      expect(states.map((state) => state.delay)).toEqual(delays);
      expect(states.map((state) => state.progress)).toEqual(progress);
    } finally {
      spy.mockRestore();
    }
  });

  it('draws anew on every call', () => {
    // Serialised, because a set compares arrays by identity and would count equal draws as
    // different. The bound of 40 leaves room for chance repeats.
    const seen = new Set(draws(50).map((states) => JSON.stringify(states)));
    expect(seen.size).toBeGreaterThan(40);
  });
});
