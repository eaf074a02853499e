/*
 * Checks the random helpers at the edges of their ranges by fixing what Math.random returns, and
 * checks the ranged one again with real draws. The spy is installed before each test and restored
 * after it.
 */
import { getRandomInt, getRandomIntBetween, getRandomProbability } from './Random';

// The largest value Math.random can return.
const ALMOST_ONE = 1 - Number.EPSILON / 2;

let random: jest.SpyInstance;

function withRandom(value: number): void {
  random.mockReturnValue(value);
}

beforeEach(() => {
  // Until withRandom sets a value, the spy passes calls through to the real generator.
  random = jest.spyOn(Math, 'random');
});

afterEach(() => {
  random.mockRestore();
});

describe('getRandomInt', () => {
  it.each([
    [0, 10, 0],
    [0.55, 10, 5],
    [ALMOST_ONE, 10, 9],
    [ALMOST_ONE, 1000, 999],
  ])('with a random fraction of %p and n %p gives %p', (fraction, n, expected) => {
    withRandom(fraction);
    expect(getRandomInt(n)).toBe(expected);
  });
});

describe('getRandomIntBetween', () => {
  // A fraction of 0.7999 lands on 0.14 + 0.7999 * 0.05 = 0.179995; the expected 0.17 shows that
  // extra places are cut off, not rounded.
  it.each([
    [0, 0.14, 0.19, 2, 0.14],
    [0.2, 0.14, 0.19, 2, 0.15],
    [0.7999, 0.14, 0.19, 2, 0.17],
    [ALMOST_ONE, 0.14, 0.19, 2, 0.18],
    [0, 900, 1100, 0, 900],
    [0.5, 900, 1100, 0, 1000],
    [ALMOST_ONE, 900, 1100, 0, 1099],
    [0.12345, 0, 1, 2, 0.12],
    [0.129, 0, 1, 2, 0.12],
  ])(
    'with a random fraction of %p, from %p to %p with %p places gives %p',
    (fraction, min, max, decimals, expected) => {
      withRandom(fraction);
      expect(getRandomIntBetween(min, max, decimals)).toBe(expected);
    },
  );

  it('only gives the five truncated values from 0.14 to 0.18, never 0.19', () => {
    random.mockRestore();
    const seen = new Set<number>();
    // Enough draws to make it practically certain that each of the five values turns up.
    for (let i = 0; i < 2000; i += 1) {
      seen.add(getRandomIntBetween(0.14, 0.19, 2));
    }
    // sort without a comparer orders by text, which matches numeric order for these equally long
    // decimals.
    expect([...seen].sort()).toEqual([0.14, 0.15, 0.16, 0.17, 0.18]);
  });

  it('gives whole numbers from 900 up to, not including, 1100 by default', () => {
    random.mockRestore();
    for (let i = 0; i < 2000; i += 1) {
      const value = getRandomIntBetween(900, 1100);
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(900);
      expect(value).toBeLessThan(1100);
    }
  });
});

describe('getRandomProbability', () => {
  // A fraction equal to p gives false, which is why a p of 0 fails even when the fraction is 0.
  it.each([
    [0, 0, false],
    [0, ALMOST_ONE, false],
    [1, 0, true],
    [1, ALMOST_ONE, true],
    [0.5, 0.4999, true],
    [0.5, 0.5, false],
    // Below the resolution of one in a thousand: never true.
    [0.0004, 0, false],
  ])('with p %p and a random fraction of %p gives %p', (p, fraction, expected) => {
    withRandom(fraction);
    expect(getRandomProbability(p)).toBe(expected);
  });
});
