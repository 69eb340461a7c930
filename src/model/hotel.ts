import { decimalText, flag, jsonObject, required, text } from './read';

export interface HotelFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  /** The country name under which the hotel list groups the hotel. */
  readonly country: string;
  /** Latitude and longitude in decimal degrees, separated by ",". */
  readonly coordinates: string;
  /** Notice shown with the terms before a reservation; may hold HTML. */
  readonly importantText: string;
  /** Bank-deposit instructions of a reservation prepaid by deposit; may hold HTML. */
  readonly prepaidDepositText: string;
  /** JSON text of a list of contact objects (see `HotelContact`). */
  readonly contacts: string;
  /** Tax percentage shown with prices. */
  readonly tax: number;
  readonly operaEnabled: boolean;
  readonly eroomsEnabled: boolean;
}

/** One hotel of the chain. Hotels are matched by `id`. */
export class Hotel implements HotelFields {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly country: string;
  readonly coordinates: string;
  readonly importantText: string;
  readonly prepaidDepositText: string;
  readonly contacts: string;
  readonly tax: number;
  readonly operaEnabled: boolean;
  readonly eroomsEnabled: boolean;

  constructor(fields: HotelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.city = fields.city;
    this.country = fields.country;
    this.coordinates = fields.coordinates;
    this.importantText = fields.importantText;
    this.prepaidDepositText = fields.prepaidDepositText;
    this.contacts = fields.contacts;
    this.tax = fields.tax;
    this.operaEnabled = fields.operaEnabled;
    this.eroomsEnabled = fields.eroomsEnabled;
  }

  /** Whether the hotel can be booked inside the app. */
  get bookable(): boolean {
    return this.operaEnabled || this.eroomsEnabled;
  }

  /** Reads one merged hotel object (see `fromListElement`). "_tax_aplicar" may hold anything. */
  static fromMap(map: unknown): Hotel {
    const m = jsonObject(map, '');
    // Checked so that a broken answer is recognised, but not kept.
    required(m, '_mensaje_reserva', text);
    required(m, '_estado', text);
    required(m, '_monedas', text);
    return new Hotel({
      id: required(m, '_idhotel', text),
      name: required(m, '_nombre', text),
      address: required(m, '_direccion', text),
      city: required(m, '_ciudad', text),
      country: required(m, '_pais', text),
      coordinates: required(m, '_coordenadas', text),
      importantText: required(m, '_texto_importante', text),
      prepaidDepositText: required(m, '_texto_prepago_deposiito', text),
      contacts: required(m, '_contactos', text),
      tax: required(m, '_tax', decimalText),
      operaEnabled: flag(m, '_opera_enabled'),
      eroomsEnabled: flag(m, '_erooms_enabled'),
    });
  }

  /**
   * Reads one element of the hotel list: the members of "hotel", then those of "hotel_contenido",
   * merged into one object, so that a member of both takes the "hotel_contenido" value.
   */
  static fromListElement(element: unknown): Hotel {
    const m = jsonObject(element, '');
    return Hotel.fromMap({ ...required(m, 'hotel', jsonObject), ...required(m, 'hotel_contenido', jsonObject) });
  }
}
