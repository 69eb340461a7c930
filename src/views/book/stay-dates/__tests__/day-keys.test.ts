import { dayAfterKey } from '@/views/book/stay-dates/day-keys';

const ymd = (day: Date | null): string | null =>
  day === null ? null : `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

// 31 January 2030 is a Thursday.
const thursday = new Date(2030, 0, 31);

test.each([
  ['ArrowLeft', false, '2030-1-30'],
  ['ArrowRight', false, '2030-2-1'],
  ['ArrowUp', false, '2030-1-24'],
  ['ArrowDown', false, '2030-2-7'],
  ['Home', false, '2030-1-28'],
  ['End', false, '2030-2-3'],
  ['PageDown', false, '2030-2-28'],
  ['PageUp', false, '2029-12-31'],
  ['PageDown', true, '2031-1-31'],
  ['PageUp', true, '2029-1-31'],
  ['Tab', false, null],
  ['a', false, null],
])('from Thursday 31 January 2030, %s (shift %p) goes to %p', (key, shift, expected) => {
  expect(ymd(dayAfterKey(thursday, key, shift))).toBe(expected);
});

test.each([
  // Monday and Sunday stay where they are under Home and End.
  [new Date(2030, 0, 28), 'Home', '2030-1-28'],
  [new Date(2030, 1, 3), 'End', '2030-2-3'],
  // A day that the next or last month lacks becomes that month's last.
  [new Date(2030, 4, 31), 'PageDown', '2030-6-30'],
  [new Date(2030, 2, 31), 'PageUp', '2030-2-28'],
  // Across the change to summer time the next day is still the next calendar day.
  [new Date(2030, 2, 30), 'ArrowRight', '2030-3-31'],
  [new Date(2030, 2, 31), 'ArrowRight', '2030-4-1'],
])('%p with %s goes to %p', (day, key, expected) => {
  expect(ymd(dayAfterKey(day, key))).toBe(expected);
});
