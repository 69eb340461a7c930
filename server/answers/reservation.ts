import type { HotelRow, RateRow, RoomTypeRow } from '../store/catalogue';
import type { GuaranteeRow, ReservationRow } from '../store/reservations';

export interface ReservationView {
  row: ReservationRow;
  /** The status as of today. */
  status: number;
  hotel: HotelRow;
  room: RoomTypeRow;
  rate: RateRow;
  /** Ticked when it was placed, in ticking order. */
  guarantees: GuaranteeRow[];
}

/** The full answer of the reservation query. */
export function reservationAnswer({ row, status, hotel, room, rate, guarantees }: ReservationView) {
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
      guest_info: JSON.parse(row.guest) as unknown,
    },
    hotel: { _id: hotel.id, _nombre: hotel.name, _ciudad: hotel.city },
    habitacion: { _id: String(room.id), _idopera: hotel.operaEnabled === 1 ? String(room.operaCode) : '' },
    habitacionContenido: { _titulo: room.title },
    tarifaContenido: { _nombre: rate.name },
    reservaOpera: {
      _idopera: String(row.number),
      _moneda: row.currency,
      _estatus: row.providerStatus,
      _provider: row.provider,
      _tipo: row.paymentType,
      _timestamp: row.createdAt,
      _segmento: 'APP',
    },
    garantias: guarantees.map((guarantee) => ({ _id: guarantee.id, _codigo: guarantee.code })),
  };
}

/** One entry of a member's reservation list. */
export function memberReservation(row: ReservationRow, status: number) {
  return {
    reservation: {
      _idopera: String(row.number),
      _idhotel: row.hotelId,
      _apellidos: row.guestLastName,
      _fecha_entrada: row.checkIn,
      _fecha_salida: row.checkOut,
      _estatus: String(status),
    },
  };
}
