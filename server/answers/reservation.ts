import type { Guest } from '../domain/guest';
import type { HotelRow, RateRow, RoomTypeRow } from '../store/catalogue';
import type { ReservationRow } from '../store/reservations';

export interface ReservationView {
  row: ReservationRow;
  /** The status as of today. */
  status: number;
  hotel: HotelRow;
  room: RoomTypeRow;
  rate: RateRow;
}

/**
 * The answer of the reservation query: what the booking view shows and checks, no more. Of the guest
 * only the name and the contact the view shows; the rest of the record stays with the service.
 */
export function reservationAnswer({ row, status, hotel, room, rate }: ReservationView) {
  const guest = JSON.parse(row.guest) as Pick<Guest, 'firstName' | 'lastName' | 'email' | 'phone'>;
  return {
    reservation: {
      code: row.number,
      checkIn: row.checkIn,
      checkOut: row.checkOut,
      estatus: status,
      habitaciones: row.rooms,
      adultos: row.adults,
      ninos: row.children,
      to_pay: { habitacion: row.roomAmount, impuestos: row.taxes, mejoras: '0.00', total: row.total },
      guest_info: { firstName: guest.firstName, lastName: guest.lastName, email: guest.email, phone: guest.phone },
    },
    hotel: { _id: hotel.id },
    habitacion: { _idopera: hotel.operaEnabled === 1 ? String(room.operaCode) : '' },
    habitacionContenido: { _titulo: room.title },
    tarifaContenido: { _nombre: rate.name },
    reservaOpera: {
      _moneda: row.currency,
      _estatus: row.providerStatus,
      _provider: row.provider,
      _tipo: row.paymentType,
      _timestamp: row.createdAt,
      _segmento: 'APP',
    },
  };
}

/** One entry of a member's reservation list: the keys the list finds the reservation by, and its dates. */
export function memberReservation(row: ReservationRow) {
  return {
    reservation: {
      _idopera: String(row.number),
      _idhotel: row.hotelId,
      _apellidos: row.guestLastName,
      _fecha_entrada: row.checkIn,
      _fecha_salida: row.checkOut,
    },
  };
}
