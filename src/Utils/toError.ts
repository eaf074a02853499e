// A thrown or rejected value as an Error. An Error made in another realm (the host's own
// fetch under a test runner, a web view) fails `instanceof`, so any value with a string name
// and message counts as one.
export function toError(value: unknown): Error {
  if (value instanceof Error || isErrorLike(value)) {
    return value;
  }
  return new Error(String(value));
}

function isErrorLike(value: unknown): value is Error {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string' &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}
