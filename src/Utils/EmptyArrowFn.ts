/**
 * Accepts and ignores any arguments, for use as a placeholder callback.
 */
export const EmptyArrowFn = (..._args: unknown[]): void => {};
