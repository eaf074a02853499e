import { requestStoreRating, type StoreRatingSettings } from 'src/Utils/showNativeAppRating';

export type { StoreRatingSettings };

// Asks for the store-rating prompt of the product the settings name; the outcome is ignored.
export function showStoreRating(settings: StoreRatingSettings): void {
  void requestStoreRating(settings);
}
