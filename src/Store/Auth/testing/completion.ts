// A callback that resolves a promise with its arguments.
export function completion<A extends unknown[]>() {
  let resolve: (args: A) => void = () => undefined;
  const done = new Promise<A>((r) => {
    resolve = r;
  });
  const fn = jest.fn((...args: A) => resolve(args));
  return { fn, done };
}
