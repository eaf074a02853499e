/*
 * Reports a constant, typed by the phone variant's union.
 */
import type { PlatformServices } from './storeServices';

export type { PlatformServices };

export function getStoreServices(): PlatformServices {
  return 'web';
}
