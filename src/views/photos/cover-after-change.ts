import type { HotelImage } from '@/model/hotel-image';

/** What a screen with a cover band reads of the store. */
export interface CoverImageViewModel {
  readonly hotelCoverImage: HotelImage | null;
  readonly loadingHotelCoverImage: boolean;
}

/**
 * The cover image to show after a store change, or undefined to keep the one shown. A change whose
 * previous view model was not loading the cover may carry its answer, so the image is read from the
 * view model after the change (null: the request failed, no cover).
 */
export function coverAfterChange(previous: CoverImageViewModel, next: CoverImageViewModel): HotelImage | null | undefined {
  return previous.loadingHotelCoverImage ? undefined : next.hotelCoverImage;
}
