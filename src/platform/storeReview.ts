// The platform's in-app store-rating prompt.
import * as StoreReview from 'expo-store-review';

export type StoreReviewRecord = { requests: number };

export function isAvailableAsync(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}

// Phones show the real prompt and keep nothing.
export function recorded(): StoreReviewRecord {
  return { requests: 0 };
}

export function clearRecorded(): void {
  // Nothing is kept.
}
