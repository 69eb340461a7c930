/*
 * Checks the occupation counters through a real store: pressing buttons, reading back the row, and
 * comparing its count and its title in singular or plural.
 */
import { createAppStore } from '@/redux/store';
import { english, spanish } from '@/test-utils/localizations';
import { OccupationViewModel, type SettingItem } from '@/views/book/occupation/occupation-view-model';

type Row = 'adults' | 'children' | 'rooms';
/**
 * Must follow the order in which OccupationViewModel.create lists its items.
 */
const rowIndex: Record<Row, number> = { adults: 0, children: 1, rooms: 2 };

/** Presses a row's button `times` times, rebuilding the view model before each press as the screen does. */
function press(row: Row, button: 'onAdd' | 'onRemove', times: number, localization = english): SettingItem {
  const store = createAppStore();
  const item = () => OccupationViewModel.create(localization, store).items[rowIndex[row]];
  for (let count = 0; count < times; count += 1) item()[button]();
  // Builds the row once more, so the result reflects the last press too.
  return item();
}

describe('the counters stay within their bounds and name their count', () => {
  // A fresh store has 1 adult, 0 children and 1 room. The larger press counts overrun the upper
  // bounds: 1 + 5 adults stops at 4, 0 + 6 children at 4, and 1 + 4 rooms at 3.
  test.each([
    ['adults', 'onRemove', 1, '1', 'Adult'],
    ['adults', 'onAdd', 1, '2', 'Adults'],
    ['adults', 'onAdd', 5, '4', 'Adults'],
    ['children', 'onRemove', 1, '0', 'Children'],
    ['children', 'onAdd', 1, '1', 'Child'],
    ['children', 'onAdd', 2, '2', 'Children'],
    ['children', 'onAdd', 6, '4', 'Children'],
    ['rooms', 'onRemove', 1, '1', 'Room'],
    ['rooms', 'onAdd', 1, '2', 'Rooms'],
    ['rooms', 'onAdd', 4, '3', 'Rooms'],
  ] as const)('%s: %s pressed %i times shows %s %s', (row, button, times, value, title) => {
    expect(press(row, button, times)).toMatchObject({ value, title });
  });
});

test.each([
  [english, ['Adult', 'Children', 'Room'], 'From 6 to 11 years'],
  [spanish, ['Adulto', 'Niños', 'Habitación'], 'De 6 a 11 años'],
])('the three rows in order, only the children row with its age range (%#)', (localization, titles, ages) => {
  // Nothing is pressed, so the titles name the default counts; zero children takes the plural.
  const { items } = OccupationViewModel.create(localization, createAppStore());
  expect(items.map((item) => item.title)).toEqual(titles);
  expect(items.map((item) => item.subtitle)).toEqual([undefined, ages, undefined]);
});
