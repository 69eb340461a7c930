/*
 * Checks that a cache with a limit computes a key once and drops the least recently used key when
 * it overflows.
 */
import { boundedCache } from '@/utils/bounded-cache';

describe('boundedCache', () => {
  test('computes each key once and gives the same value again', () => {
    const compute = jest.fn((key: string) => ({ key }));
    const cached = boundedCache(2, compute);

    const first = cached('a');

    expect(cached('a')).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  test('over its limit, forgets the key used longest ago, not the one used last', () => {
    const compute = jest.fn((key: string) => key.toUpperCase());
    const cached = boundedCache(2, compute);
    cached('a');
    cached('b');
    cached('a');

    // 'a' was read again after 'b', so 'b' is the one to go.
    cached('c');
    compute.mockClear();
    cached('a');
    cached('c');
    // Read last, because recomputing 'b' pushes out another key.
    cached('b');

    expect(compute.mock.calls.map(([key]) => key)).toEqual(['b']);
  });
});
