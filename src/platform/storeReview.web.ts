// Browsers have no store-rating prompt. This stand-in takes the prompt's place and keeps
// how often it was asked (readable through `recorded()`), so nothing opens in the page.
import type { StoreReviewRecord } from './storeReview';

export type { StoreReviewRecord };

let requests = 0;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function requestReview(): Promise<void> {
  requests += 1;
}

export function recorded(): StoreReviewRecord {
  return { requests };
}

export function clearRecorded(): void {
  requests = 0;
}
