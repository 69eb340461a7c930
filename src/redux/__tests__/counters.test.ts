/*
 * Steps the adults, children and rooms counters and checks both the step itself and the stop at
 * each end. The rows pin adults to 1 to 4, children to 0 to 4 and rooms to 1 to 3, and a step past
 * an end leaves the value as it is.
 */
import { AdultsAction, ChildrenAction, CounterStep, RoomsAction } from '@/redux/actions';
import { reduce, stateWith } from '@/test-utils/fixtures';

jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

const counters = {
  adults: AdultsAction,
  children: ChildrenAction,
  rooms: RoomsAction,
} as const;

const { add, remove } = CounterStep;

describe('occupation counters', () => {
  test.each([
    ['adults', add, 1, 2],
    ['adults', add, 3, 4],
    ['adults', add, 4, 4],
    ['adults', remove, 4, 3],
    ['adults', remove, 2, 1],
    ['adults', remove, 1, 1],
    ['children', add, 0, 1],
    ['children', add, 4, 4],
    ['children', remove, 1, 0],
    ['children', remove, 0, 0],
    ['rooms', add, 2, 3],
    ['rooms', add, 3, 3],
    ['rooms', remove, 2, 1],
    ['rooms', remove, 1, 1],
  ] as const)('%s: %s at %d gives %d', (field, step, from, to) => {
    const after = reduce(stateWith({ [field]: from }), counters[field](step));

    expect(after[field]).toBe(to);
  });

  test('each counter action steps only its own counter', () => {
    const after = reduce(stateWith(), AdultsAction(add), ChildrenAction(add), ChildrenAction(add));

    // The untouched counters start at 1 adult, 0 children and 1 room, so one adult and two
    // children more give 2, 2, 1.
    expect([after.adults, after.children, after.rooms]).toEqual([2, 2, 1]);
  });
});
