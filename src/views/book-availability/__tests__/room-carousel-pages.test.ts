import { AvailableRoom } from '@/model/available-room';
import { HotelRoom } from '@/model/hotel-room';
import { HotelRoomImage } from '@/model/hotel-room-image';
import { rate } from '@/test-utils/fixtures';
import { roomCarousel } from '@/views/book-availability/room-carousel-pages';

const room = (title: string, totals: readonly number[], images: readonly string[] = ['rooms/1.png']) =>
  new AvailableRoom(
    new HotelRoom(title.length, title, []),
    totals.map((totalAmount, index) => rate({ rateId: `${title}-${index}`, totalAmount })),
    images.map((url) => new HotelRoomImage(url)),
  );

describe('room carousel', () => {
  test('a card per room with a rate, in the order of the answer, titled in capitals with the lowest rate', () => {
    const suite = room('Suite', [300, 250, 250]);
    const closed = room('Closed', []);
    const double = room('Doble estándar', [120], []);
    const carousel = roomCarousel([suite, closed, double], false);
    expect(carousel.kind).toBe('rooms');
    const pages = carousel.kind === 'rooms' ? carousel.pages : [];
    expect(pages.map((page) => [page.room, page.title, page.lowestRate.rateId])).toEqual([
      [suite, 'SUITE', 'Suite-1'],
      [double, 'DOBLE ESTÁNDAR', 'Doble estándar-0'],
    ]);
  });

  test.each<[string, AvailableRoom[] | null, boolean, string]>([
    ['a running search', null, true, 'nothing'],
    ['a failed search', null, false, 'nothing'],
    ['an answer without rooms', [], false, 'noAvailability'],
    ['an answer whose rooms have no rates', [room('Suite', [])], false, 'noAvailability'],
  ])('%s shows %s', (_case, availability, loading, kind) => {
    expect(roomCarousel(availability, loading).kind).toBe(kind);
  });
});
