import { rovingTarget } from '@/views/hooks/roving-focus.web';

describe('rovingTarget', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 3],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from item %i of four moves to item %i', (key, at, expected) => {
    expect(rovingTarget(key, at, 4)).toBe(expected);
  });

  test.each(['Tab', 'Enter', ' ', 'a'])('%p is left to the item', (key) => {
    expect(rovingTarget(key, 1, 4)).toBeNull();
  });
});
