import { AvailableRoom } from '@/model/available-room';
import type { ReadRule } from '@/model/read';
import { type Json, mapWith, pictureMap, rateMap, roomMap } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

const availableRoomMap = (overrides?: Json): Json =>
  mapWith(
    {
      contenido: roomMap(),
      tarifas: [rateMap(), rateMap({ opera: { _idtarifa: 'PROMO' } })],
      imagenes: [pictureMap({ _url: 'x.jpg' })],
    },
    overrides,
  );

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

describe('AvailableRoom.fromMap', () => {
  test('reads the room, its rates and its images in order', () => {
    const available = AvailableRoom.fromMap(availableRoomMap());
    expect(available.room.title).toBe('Suite');
    expect(available.rates.map((rate) => rate.rateId)).toEqual(['BAR', 'PROMO']);
    expect(available.images.map((image) => image.url)).toEqual(['x.jpg']);
  });

  test('prints nothing while it reads, also when a rate breaks', () => {
    AvailableRoom.fromMap(availableRoomMap());
    const broken = rateMap({ opera: { _montodiario: '1' } });
    expect(() => AvailableRoom.fromMap(availableRoomMap({ tarifas: [rateMap(), broken] }))).toThrow();
    expect(printed).not.toHaveBeenCalled();
  });

  test('empty rate and image lists are accepted', () => {
    const available = AvailableRoom.fromMap(availableRoomMap({ tarifas: [], imagenes: [] }));
    expect([available.rates, available.images]).toEqual([[], []]);
  });

  test('a room part without "_imagenes" has no room images', () => {
    const available = AvailableRoom.fromMap(availableRoomMap({ contenido: roomMap({ _imagenes: undefined }) }));
    expect(available.room.images).toEqual([]);
  });

  test.each([
    [{ imagenes: undefined }, 'imagenes', 'required'],
    [{ imagenes: null }, 'imagenes', 'list'],
    [{ tarifas: undefined }, 'tarifas', 'required'],
    [{ tarifas: {} }, 'tarifas', 'list'],
    [{ contenido: undefined }, 'contenido', 'required'],
    [{ contenido: 'Suite' }, 'contenido', 'object'],
    [{ contenido: roomMap({ _titulo: undefined }) }, 'contenido._titulo', 'required'],
    [{ tarifas: [rateMap(), rateMap({ opera: { _idtarifa: undefined } })] }, 'tarifas[1].opera._idtarifa', 'required'],
    [{ tarifas: [null] }, 'tarifas[0]', 'object'],
    [{ imagenes: [pictureMap(), pictureMap({ _id: '1x' })] }, 'imagenes[1]._id', 'integer text'],
  ] as const)('%j breaks at %p by the rule %p', (overrides, key, rule: ReadRule) => {
    expectReadError(() => AvailableRoom.fromMap(availableRoomMap(overrides)), key, rule);
  });
});
