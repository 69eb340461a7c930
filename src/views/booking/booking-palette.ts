import type { Booking } from '@/model/booking';
import { AppConfig, type HotelPalette } from '@/utils/appconfig';

/** The palette of the reservation's hotel; amber when the hotel is not among the loaded ones. */
export const bookingPalette = (booking: Booking): HotelPalette =>
  booking.hotel ? AppConfig.hotelPaletteById(booking.hotel.id) : AppConfig.amberPalette;
