// A test that reads an entry it expects (the first call, the second row) fails here, naming
// what was missing, rather than with a TypeError further on.
export function defined<T>(value: T | undefined, what = 'the expected value'): T {
  if (value === undefined) {
    throw new Error(`${what} is missing`);
  }
  return value;
}
