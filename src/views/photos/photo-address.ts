import type { HotelImage } from '@/model/hotel-image';
import { serviceUrl, settings } from '@/settings';

/** The address of a photograph from its path on the image server. */
export function photoAddress(path: string): string {
  return serviceUrl(settings.API_HOST, `/images/${path}`);
}

/** The cover photograph's address; without a cover image, the image base and a bare "/". */
export function coverPhotoAddress(image: HotelImage | null): string {
  return photoAddress(image?.url ?? '');
}
