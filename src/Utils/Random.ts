// Drops the binary noise of decimal arithmetic (0.14 + 0.01 is not 0.15 in
// floating point) without touching any digit that means something.
function clean(value: number): number {
  return Number(value.toPrecision(12));
}

export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n);
}

// A value in [min, max), truncated to `decimals` places.
export function getRandomIntBetween(min: number, max: number, decimals = 0): number {
  const scale = 10 ** decimals;
  const steps = clean((max - min) * scale);
  return clean(min + Math.floor(Math.random() * steps) / scale);
}

// True with probability p, at a resolution of one in a thousand.
export function getRandomProbability(p: number): boolean {
  return getRandomInt(1000) < Math.round(p * 1000);
}
