import { Status } from '@/redux/state';
import { isLoadFailure, type LoadOutcome, loadOutcome } from '@/views/hooks/load-outcome';

describe('the outcome of a load', () => {
  test.each<[Status | null, boolean, LoadOutcome]>([
    [null, true, 'answered'],
    [null, false, 'answered'],
    [Status.request, true, 'loading'],
    [Status.request, false, 'loading'],
    [Status.success, true, 'answered'],
    [Status.success, false, 'answered'],
    [Status.failure, true, 'failed'],
    [Status.failure, false, 'offline'],
  ])('status %p, connected %p: %p', (status, connected, outcome) => {
    expect(loadOutcome(status, connected)).toBe(outcome);
  });

  test.each<[LoadOutcome, boolean]>([
    ['loading', false],
    ['answered', false],
    ['failed', true],
    ['offline', true],
  ])('%p shows the notice: %p', (outcome, shown) => {
    expect(isLoadFailure(outcome)).toBe(shown);
  });
});
