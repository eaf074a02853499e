/*
 * triggerLight can be called with any arguments and has no effect.
 */
import { EmptyArrowFn } from './EmptyArrowFn';

export const Haptics = {
  triggerLight: EmptyArrowFn,
};
