import { jsonObject, required, text } from './read';

/** One contact entry of a hotel. */
export class HotelContact {
  constructor(
    /** "phone" and "email" are the kinds the contact screen acts on. */
    readonly type: string,
    /** The number or address. */
    readonly value: string,
    /** The label shown. */
    readonly name: string,
  ) {}

  static fromMap(map: unknown): HotelContact {
    const m = jsonObject(map, '');
    return new HotelContact(required(m, 'type', text), required(m, 'value', text), required(m, 'name', text));
  }
}
