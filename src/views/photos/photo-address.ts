import type { HotelImage } from '@/model/hotel-image';
import { serviceUrl, settings } from '@/settings';

/** The address of a photograph from its path on the image server. */
export function photoAddress(path: string): string {
  return serviceUrl(settings.API_HOST, `/images/${path}`);
}

/** The cover photograph's address; null without a cover image or a path, so that nothing is fetched. */
export function coverPhotoAddress(image: HotelImage | null): string | null {
  return image === null || image.url === '' ? null : photoAddress(image.url);
}
