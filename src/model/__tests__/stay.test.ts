import { MAX_STAY_NIGHTS, stayNights, stayProblem } from '@/model/stay';

const day = (offset: number, hours = 0): Date => new Date(2030, 0, 15 + offset, hours);

describe('stayNights', () => {
  test.each([
    ['one night', day(0), day(1), 1],
    ['three nights, whatever the times of day', day(0, 23), day(3, 1), 3],
    ['over the change to summer time', new Date(2030, 2, 30), new Date(2030, 3, 2), 3],
    ['over the end of the year', new Date(2030, 11, 31), new Date(2031, 0, 1), 1],
    ['the same day', day(0), day(0, 12), 0],
    ['no departure', day(0), null, null],
  ])('%s', (_, arrival, departure, nights) => {
    expect(stayNights(arrival, departure)).toBe(nights);
  });
});

describe('stayProblem', () => {
  const search = { arrivalDate: day(0), departureDate: day(3), adults: 2, rooms: 1 };
  test.each([
    ['a stay the service books', {}, null],
    ['no departure yet: nothing to tell', { departureDate: null }, null],
    ['a departure on the arrival day', { departureDate: day(0) }, 'stay_departure_not_after_arrival'],
    ['a departure before the arrival', { departureDate: day(-1) }, 'stay_departure_not_after_arrival'],
    [`${MAX_STAY_NIGHTS} nights`, { departureDate: day(MAX_STAY_NIGHTS) }, null],
    [`${MAX_STAY_NIGHTS + 1} nights`, { departureDate: day(MAX_STAY_NIGHTS + 1) }, 'stay_too_long'],
    ['as many rooms as adults', { adults: 2, rooms: 2 }, null],
    ['more rooms than adults', { adults: 1, rooms: 2 }, 'stay_rooms_over_adults'],
  ])('%s', (_, overrides, problem) => {
    expect(stayProblem({ ...search, ...overrides })).toBe(problem);
  });
});
