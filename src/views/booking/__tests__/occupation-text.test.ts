import { createLocale, Localization, type TextKey } from '@/localization';
import { occupationText } from '@/views/booking/occupation-text';

const texts = (language: string) => {
  const localization = Localization.load(createLocale(language));
  return (key: TextKey) => localization.text(key);
};

describe('occupationText', () => {
  test.each([
    ['en', 1, 2, 1, '1 Room, 2 Adults, 1 Child'],
    ['en', 1, 2, 0, '1 Room, 2 Adults, 0 Children'],
    ['en', 2, 1, 2, '2 Rooms, 1 Adult, 2 Children'],
    ['en', null, null, null, '0 Room, 0 Adult, 0 Children'],
  ])('%s: %s rooms, %s adults, %s children', (language, rooms, adults, children, expected) => {
    expect(occupationText(texts(language), { rooms, adults, children })).toBe(expected);
  });

  test('reads in Spanish', () => {
    const es = texts('es');
    expect(occupationText(es, { rooms: 1, adults: 2, children: 1 })).toBe(`1 ${es('room')}, 2 ${es('adults')}, 1 ${es('child')}`);
  });
});
