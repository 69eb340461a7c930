import type { BookingResult } from '@/model/booking-result';
import type { RootNavigation, RootStackParamList } from '@/views/routers/root-stack';

/** The booking view's key for a placed reservation: the number, the surname in capitals, the hotel. */
export function bookingParams(result: BookingResult): RootStackParamList['Booking'] {
  return {
    number: result.number ?? '',
    lastName: (result.lastName ?? '').toUpperCase(),
    hotelId: result.hotel?.id ?? null,
    newBooking: true,
  };
}

/** Opens the new reservation in the booking view, over the confirmation screen. */
export function navigateToBooking(navigation: RootNavigation, result: BookingResult): void {
  navigation.push('Booking', bookingParams(result));
}
