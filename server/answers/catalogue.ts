import type { ContactRow, HotelRow, PhotoRow, RoomTypeRow } from '../store/catalogue';

/** A stored 0/1 flag as the service writes flags: "1" or "0". */
export const flagText = (value: number): string => (value === 1 ? '1' : '0');

/** One element of the hotel list: the hotel's own members and its texts in the asked language. */
export function hotelElement(hotel: HotelRow, contacts: ContactRow[], currencies: string[], lang: string) {
  return {
    hotel: {
      _idhotel: hotel.id,
      _nombre: hotel.name,
      _coordenadas: hotel.coordinates,
      _contactos: JSON.stringify(contacts.map(({ type, value, name }) => ({ type, value, name }))),
      _tax: hotel.tax,
      _tax_aplicar: '1',
      _opera_enabled: flagText(hotel.operaEnabled),
      _erooms_enabled: flagText(hotel.eroomsEnabled),
      _estado: hotel.state,
      _monedas: currencies.join(','),
    },
    hotel_contenido: {
      _idhotel: hotel.id,
      _lang: lang,
      _nombre: hotel.name,
      _direccion: hotel.address,
      _ciudad: hotel.city,
      _pais: hotel.country,
      _texto_importante: hotel.importantText,
      _texto_prepago_deposiito: hotel.depositText,
      _mensaje_reserva: hotel.bookingMessage,
    },
  };
}

export const imageMap = (photo: PhotoRow) => ({ _id: String(photo.id), _url: photo.url });

/** A room type as the room list and the availability answer carry it. */
export function roomMap(room: RoomTypeRow, photos: PhotoRow[], operaEnabled: boolean) {
  return {
    _id: String(room.id),
    _idhotel: room.hotelId,
    _titulo: room.title,
    _descripcion: room.description,
    _idopera: operaEnabled ? String(room.operaCode) : '',
    _max_adultos: String(room.maxAdults),
    _max_ninos: String(room.maxChildren),
    _imagenes: photos.map(imageMap),
  };
}
