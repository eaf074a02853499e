import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';

export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// Builders lay a product's overrides over their defaults: nested records merge key by key,
// and the defaults themselves are never touched.
export function withOverrides<T extends object>(
  defaults: T,
  overrides?: DeepPartial<NoInfer<T>>,
): T {
  return merge(cloneDeep(defaults), overrides);
}

export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value as DeepReadonly<T>;
}
