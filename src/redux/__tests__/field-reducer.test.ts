/*
 * Builds a small reducer over a list of strings, where each handler appends a word, so the
 * resulting list shows which handlers ran and in what order.
 */
import { AdultsAction, CounterStep, SetAcceptTermsConditionsAction, ShowPromoCodeAction } from '@/redux/actions';
import { fieldReducer, on } from '@/redux/reducers/field-reducer';

describe('a field reducer', () => {
  const trail = fieldReducer<readonly string[]>(
    on('ShowPromoCodeAction', (state, action) => [...state, `shown ${action.show}`]),
    on('AdultsAction', (state) => [...state, 'adults']),
    on('ShowPromoCodeAction', (state) => [...state, 'after']),
  );

  test("runs the handlers of the action's type in the order given, each on the one before's result", () => {
    expect(trail([], ShowPromoCodeAction(true))).toEqual(['shown true', 'after']);
    expect(trail([], AdultsAction(CounterStep.add))).toEqual(['adults']);
  });

  test('gives back the very value for an action it has no handler for', () => {
    const state: readonly string[] = ['kept'];
    // `toBe` checks identity: an equal copy of the array would fail, since an unhandled action
    // must not look like a change.
    expect(trail(state, SetAcceptTermsConditionsAction(true))).toBe(state);
  });
});
