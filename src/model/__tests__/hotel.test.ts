/*
 * Checks how a hotel is read from a flat map and from a list element that splits the same data
 * over two objects. The list form merges both objects first and then follows the same rules, so
 * the two ways must give equal hotels. The tests also pin the "1"/"0" flags, from which "bookable"
 * is derived, and the members that are required. A last test covers the grouping of hotels by
 * country.
 */
import { CountryHotels } from '@/model/country-hotels';
import { Hotel } from '@/model/hotel';
import type { ReadRule } from '@/model/read';
import { hotelMap, type Json } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

describe('Hotel.fromMap', () => {
  test('reads every kept field', () => {
    // Tax arrives as text and becomes a number, while the contacts stay the raw JSON text and are
    // not parsed at this point.
    expect({ ...Hotel.fromMap(hotelMap()) }).toEqual({
      id: '3',
      name: 'Corvana Caracas',
      address: 'Av. Principal 1',
      city: 'Caracas',
      country: 'Venezuela',
      coordinates: '10.5,-66.9',
      importantText: '<p>Check-in from 3 pm</p>',
      prepaidDepositText: '<b>Bank</b> 0102',
      contacts: '[{"type":"phone","value":"+58 212","name":"Front desk"}]',
      tax: 16,
      operaEnabled: true,
      eroomsEnabled: false,
    });
  });

  test.each([
    ['16', 16],
    ['12.5', 12.5],
    ['0', 0],
  ])('"_tax" %p is the tax %p', (tax, expected) => {
    expect(Hotel.fromMap(hotelMap({ _tax: tax })).tax).toBe(expected);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"_opera_enabled" and "_erooms_enabled" %p give %p', (value, enabled) => {
    // Both flags get the same value, so "bookable" must equal it too. The number 1 is not the text
    // '1' and leaves them off without an error.
    const hotel = Hotel.fromMap(hotelMap({ _opera_enabled: value, _erooms_enabled: value }));
    expect([hotel.operaEnabled, hotel.eroomsEnabled]).toEqual([enabled, enabled]);
    expect(hotel.bookable).toBe(enabled);
  });

  // One of the two flags is enough to make a hotel bookable.
  test.each([
    [{ _opera_enabled: '1', _erooms_enabled: '0' }, true],
    [{ _opera_enabled: '0', _erooms_enabled: '1' }, true],
    [{ _opera_enabled: '0', _erooms_enabled: '0' }, false],
  ])('flags %p make the hotel bookable: %p', (flags, bookable) => {
    expect(Hotel.fromMap(hotelMap(flags)).bookable).toBe(bookable);
  });

  // No type is demanded of this member, so an odd value in it must not stop the hotel from being
  // read.
  test.each([undefined, 'yes', 3, null, { rate: 1 }])('"_tax_aplicar" may hold anything: %p', (value) => {
    expect(Hotel.fromMap(hotelMap({ _tax_aplicar: value })).id).toBe('3');
  });

  // "_mensaje_reserva", "_estado" and "_monedas" have no field in the record read above, but an
  // answer without them is still refused.
  const requiredTexts = [
    '_idhotel',
    '_nombre',
    '_direccion',
    '_ciudad',
    '_pais',
    '_coordenadas',
    '_texto_importante',
    '_texto_prepago_deposiito',
    '_contactos',
    '_mensaje_reserva',
    '_estado',
    '_monedas',
  ];

  test.each(requiredTexts)('"%s" is required and must be text', (key) => {
    expectReadError(() => Hotel.fromMap(hotelMap({ [key]: undefined })), key, 'required');
    expectReadError(() => Hotel.fromMap(hotelMap({ [key]: 1 })), key, 'text');
  });

  // An empty tax is not taken as 0: it breaks "decimal text", just as '16%' does.
  test.each([
    [undefined, 'required'],
    ['', 'decimal text'],
    ['16%', 'decimal text'],
    [16, 'text'],
  ] as const)('"_tax" %p breaks the rule %p', (tax, rule: ReadRule) => {
    expectReadError(() => Hotel.fromMap(hotelMap({ _tax: tax })), '_tax', rule);
  });
});

describe('Hotel.fromListElement', () => {
  // Name and country are taken out, so the remaining part is not a full hotel by itself and the
  // merge has to supply both from "hotel_contenido".
  const { _nombre, _pais, ...hotelPart } = hotelMap();
  const element = (hotel: Json, content: Json): Json => ({ hotel, hotel_contenido: content });

  test('merges "hotel" and "hotel_contenido"', () => {
    const hotel = Hotel.fromListElement(element(hotelPart, { _nombre, _pais }));
    expect(hotel).toEqual(Hotel.fromMap(hotelMap()));
  });

  test('a member of both takes the "hotel_contenido" value', () => {
    const hotel = Hotel.fromListElement(
      element({ ...hotelPart, _nombre: 'From hotel', _pais: 'X' }, { _nombre: 'From content', _pais: 'Panamá' }),
    );
    expect([hotel.name, hotel.country]).toEqual(['From content', 'Panamá']);
  });

  // In the last case the country is missing from both objects. Its key has no prefix because the
  // merged map is read as a root of its own.
  test.each([
    [{ hotel_contenido: {} }, 'hotel', 'required'],
    [{ hotel: hotelMap(), hotel_contenido: null }, 'hotel_contenido', 'object'],
    [element(hotelPart, { _nombre }), '_pais', 'required'],
  ] as const)('%j breaks at %p', (value, key, rule: ReadRule) => {
    expectReadError(() => Hotel.fromListElement(value), key, rule);
  });
});

// The ids '2' and '1' are given out of order on purpose: the group must not sort them.
test('CountryHotels keeps the country and its hotels in order', () => {
  const hotels = [Hotel.fromMap(hotelMap({ _idhotel: '2' })), Hotel.fromMap(hotelMap({ _idhotel: '1' }))];
  const group = new CountryHotels('Venezuela', hotels);
  expect(group.country).toBe('Venezuela');
  expect(group.hotels.map((hotel) => hotel.id)).toEqual(['2', '1']);
});
