/*
 * Covers the small parts a hotel answer is made of: contacts, pictures, and rooms with their
 * pictures. Each fromMap gets a valid map with one or two members overridden, and the test checks
 * either the resulting object or the key and rule of the read error. Rooms are more lenient than
 * the other parts, since id, image list and "_idopera" may be missing.
 */
import { HotelContact } from '@/model/hotel-contact';
import { HotelImage } from '@/model/hotel-image';
import { HotelRoom } from '@/model/hotel-room';
import { HotelRoomImage } from '@/model/hotel-room-image';
import type { ReadRule } from '@/model/read';
import { type Json, mapWith, pictureMap, roomMap } from '@/test-utils/answer-fixtures';
import { expectReadError } from '@/test-utils/expect-read-error';

const contactMap = (overrides?: Json): Json =>
  mapWith({ type: 'email', value: 'info@corvana.example', name: 'Reservations' }, overrides);

describe('HotelContact.fromMap', () => {
  test('reads type, value and name', () => {
    expect(HotelContact.fromMap(contactMap())).toEqual(new HotelContact('email', 'info@corvana.example', 'Reservations'));
  });

  test.each(['type', 'value', 'name'])('"%s" is a required text', (key) => {
    expectReadError(() => HotelContact.fromMap(contactMap({ [key]: undefined })), key, 'required');
    expectReadError(() => HotelContact.fromMap(contactMap({ [key]: 58 })), key, 'text');
  });
});

// Both picture classes run through the same cases. Their fromMap is passed as a bare function and
// called without its class, so an implementation that relied on "this" would fail here.
describe.each([
  ['HotelImage', HotelImage.fromMap],
  ['HotelRoomImage', HotelRoomImage.fromMap],
])('%s.fromMap', (_name, fromMap) => {
  test('keeps the path', () => {
    expect(fromMap(pictureMap()).url).toBe('rooms/11.jpg');
  });

  // The id must be integer text, so the number 11 is refused as well as 'eleven'.
  test.each([
    ['_url', undefined, 'required'],
    ['_url', null, 'text'],
    ['_id', undefined, 'required'],
    ['_id', 11, 'text'],
    ['_id', 'eleven', 'integer text'],
  ] as const)('"%s" = %p breaks the rule %p', (key, value, rule: ReadRule) => {
    expectReadError(() => fromMap(pictureMap({ [key]: value })), key, rule);
  });
});

describe('HotelRoom.fromMap', () => {
  test('reads id, title and images in order', () => {
    const room = HotelRoom.fromMap(roomMap({ _imagenes: [pictureMap({ _url: 'a.jpg' }), pictureMap({ _url: 'b.jpg' })] }));
    expect([room.id, room.title]).toEqual([5, 'Suite']);
    expect(room.images.map((image) => image.url)).toEqual(['a.jpg', 'b.jpg']);
  });

  // A room without an id gets -1, which keeps it apart from a room whose id really is 0. Only
  // absent and null fall back; '5a' is an error further down.
  test.each([
    [{ _id: undefined }, -1],
    [{ _id: null }, -1],
    [{ _id: '0' }, 0],
  ])('%p gives the id %p', (overrides, id) => {
    expect(HotelRoom.fromMap(roomMap(overrides)).id).toBe(id);
  });

  // Callers get an empty list in these three cases and need no null check, but a value such as {}
  // breaks the rule "list".
  test.each([{ _imagenes: undefined }, { _imagenes: null }, { _imagenes: [] }])('%p gives no images', (overrides) => {
    expect(HotelRoom.fromMap(roomMap(overrides)).images).toEqual([]);
  });

  test.each([{ _idopera: undefined }, { _idopera: '' }])('"_idopera" may be absent or empty: %p', (overrides) => {
    expect(HotelRoom.fromMap(roomMap(overrides)).title).toBe('Suite');
  });

  // Errors inside the list carry the zero-based index: the first picture is fine, so the bad id is
  // reported at _imagenes[1]._id.
  test.each([
    [{ _titulo: undefined }, '_titulo', 'required'],
    [{ _id: '5a' }, '_id', 'integer text'],
    [{ _id: 5 }, '_id', 'text'],
    [{ _idopera: 9 }, '_idopera', 'text'],
    [{ _imagenes: {} }, '_imagenes', 'list'],
    [{ _imagenes: [pictureMap(), pictureMap({ _id: 'x' })] }, '_imagenes[1]._id', 'integer text'],
  ] as const)('%j breaks at %p', (overrides, key, rule: ReadRule) => {
    expectReadError(() => HotelRoom.fromMap(roomMap(overrides)), key, rule);
  });
});
