/*
 * Checks how a room rate is read from the three member objects of an answer: "opera" with the
 * provider's codes and amounts, "contenido" with the name, and "tarifa" with the conditions. The
 * members differ in strictness: some are required, some fall back to 0, and some are checked
 * without being kept. Failures are expected as a read error with the full path and the broken
 * rule.
 */
import { HotelRoomRate } from '@/model/hotel-room-rate';
import type { ReadRule } from '@/model/read';
import { mapWith, rateMap, type RateOverrides } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

/**
 * Reads a valid rate map with the given members replaced, grouped by section, so a case names only
 * what it changes.
 */
const read = (overrides: RateOverrides): HotelRoomRate => HotelRoomRate.fromMap(rateMap(overrides));

describe('HotelRoomRate.fromMap', () => {
  test('reads the provider data, the name and the conditions', () => {
    expect({ ...read({}) }).toEqual({
      rateId: 'BAR',
      roomId: 'STE',
      name: '<b>Best</b> rate',
      dailyCurrency: 'USD',
      totalCurrency: 'USD',
      dailyAmount: 120,
      totalAmount: 240.5,
      priceAmount: 200,
      taxAmount: 40.5,
      ratePlanId: 7,
      roomTypeId: 8,
      mealPlanId: 9,
      cancellationPolicyId: 10,
      deposit: true,
      prepaid: true,
      noGuarantee: false,
    });
  });

  // The room id is turned into text whatever its JSON type. Null and an absent member both give
  // the text 'null', not '' or a null value, so code that looks for a missing room id must compare
  // with that text.
  test.each([
    ['STE', 'STE'],
    [15, '15'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
  ])('"_idhabitacion" %p gives the room id %p', (value, roomId) => {
    expect(read({ opera: { _idhabitacion: value } }).roomId).toBe(roomId);
  });

  // These two amounts are optional: absent, null and '' read as 0.
  describe.each([
    ['_montoprice', 'priceAmount'],
    ['_montotax', 'taxAmount'],
  ] as const)('"%s" (%s)', (key, field) => {
    test.each([
      [undefined, 0],
      [null, 0],
      ['', 0],
      [0, 0],
      [15, 15],
      [12.75, 12.75],
    ])('%p reads as %p', (value, expected) => {
      expect(read({ opera: { [key]: value } })[field]).toBe(expected);
    });

    // The empty text is the only text let through. Even '0' is refused, so amounts are not parsed
    // from text.
    test.each(['12.5', '0', true])('%p breaks the answer: a JSON number is required', (value) => {
      expectReadError(() => read({ opera: { [key]: value } }), `opera.${key}`, 'number');
    });
  });

  // The ids have the same fallback to 0 as the optional amounts, but need a whole number: 7.5
  // fails here where 12.75 is a fine amount.
  describe.each([
    ['_rateplanid', 'ratePlanId'],
    ['_roomtypeid', 'roomTypeId'],
    ['_mealplanid', 'mealPlanId'],
    ['_cancellationpolicyid', 'cancellationPolicyId'],
  ] as const)('"%s" (%s)', (key, field) => {
    test.each([
      [undefined, 0],
      [null, 0],
      ['', 0],
      [7, 7],
    ])('%p reads as %p', (value, expected) => {
      expect(read({ opera: { [key]: value } })[field]).toBe(expected);
    });

    test.each(['7', 7.5, false])('%p breaks the answer: a JSON integer is required', (value) => {
      expectReadError(() => read({ opera: { [key]: value } }), `opera.${key}`, 'integer');
    });
  });

  // The daily and total amounts have no fallback. An absent one breaks "required" and a null one
  // breaks "number", as the error cases below show.
  test.each([
    [{ _montodiario: 99 }, 'dailyAmount', 99],
    [{ _montodiario: 99.5 }, 'dailyAmount', 99.5],
    [{ _montototal: 1000 }, 'totalAmount', 1000],
  ] as const)('%p gives %s %p', (opera, field, expected) => {
    expect(read({ opera })[field]).toBe(expected);
  });

  // Only the text '1' switches a flag on. The number 1, 'true' and an absent member all read as
  // false without an error.
  test.each([
    [{ sin: '1', pre: '1', dep: '1' }, [true, true, true]],
    [{ sin: '1', pre: '0', dep: '1' }, [true, false, true]],
    [{ sin: 'true', pre: 1, dep: undefined }, [false, false, false]],
  ])('flags %p give noGuarantee, prepaid, deposit %p', (flags, expected) => {
    const rate = read({ tarifa: { _sin_garantia: flags.sin, _prepago: flags.pre, _deposito: flags.dep } });
    expect([rate.noGuarantee, rate.prepaid, rate.deposit]).toEqual(expected);
  });

  // Discount and hours of notice do not appear among the fields of the record above, yet their
  // form is still checked. Blank values pass, and so does '-5', so the sign is not restricted.
  test.each([
    { _descuento: undefined, _horas_antelacion: undefined },
    { _descuento: '', _horas_antelacion: '' },
    { _descuento: null, _horas_antelacion: null },
    { _descuento: '-5', _horas_antelacion: '0' },
  ])('the checked conditions accept %p', (tarifa) => {
    expect(read({ tarifa }).rateId).toBe('BAR');
  });

  test.each([
    [{ opera: { _idtarifa: undefined } }, 'opera._idtarifa', 'required'],
    [{ opera: { _idtarifa: 3 } }, 'opera._idtarifa', 'text'],
    [{ opera: { _monedadiario: undefined } }, 'opera._monedadiario', 'required'],
    [{ opera: { _monedatotal: 840 } }, 'opera._monedatotal', 'text'],
    [{ opera: { _montodiario: undefined } }, 'opera._montodiario', 'required'],
    [{ opera: { _montodiario: '120' } }, 'opera._montodiario', 'number'],
    [{ opera: { _montototal: null } }, 'opera._montototal', 'number'],
    [{ contenido: { _nombre: undefined } }, 'contenido._nombre', 'required'],
    [{ tarifa: { _horas_antelacion: '48h' } }, 'tarifa._horas_antelacion', 'integer text'],
    [{ tarifa: { _horas_antelacion: 48 } }, 'tarifa._horas_antelacion', 'text'],
    [{ tarifa: { _descuento: '10%' } }, 'tarifa._descuento', 'decimal text'],
  ] as const)('%j breaks at %p by the rule %p', (overrides, key, rule: ReadRule) => {
    expectReadError(() => read(overrides), key, rule);
  });

  test.each(['opera', 'contenido', 'tarifa'])('the member object "%s" is required', (section) => {
    // The section is first left undefined, which breaks "required". The same map then gets an
    // array in its place, which is present but no object.
    const map = mapWith(rateMap(), { [section]: undefined });
    expectReadError(() => HotelRoomRate.fromMap(map), section, 'required');
    expectReadError(() => HotelRoomRate.fromMap({ ...map, [section]: [] }), section, 'object');
  });
});
