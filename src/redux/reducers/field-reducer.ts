import type { ActionOf, AppAction, AppActionType } from '@/redux/actions';
import type { AppState } from '@/redux/state';

/** Turns a field's value and any action into the field's next value. */
export type FieldReducer<S> = (state: S, action: AppAction) => S;

/** A handler of one state field for actions of one type. */
export type Handler<K extends keyof AppState, T extends AppActionType> = (state: AppState[K], action: ActionOf<T>) => AppState[K];

/** A handler applied only to actions of one type; other actions leave the value as it is. */
export function on<S, T extends AppActionType>(type: T, handler: (state: S, action: ActionOf<T>) => S): FieldReducer<S> {
  return (state, action) => (isOfType(action, type) ? handler(state, action) : state);
}

function isOfType<T extends AppActionType>(action: AppAction, type: T): action is ActionOf<T> {
  return action.type === type;
}

/** A field reducer running its handlers in order, each on the previous one's result. */
export function fieldReducer<S>(...handlers: FieldReducer<S>[]): FieldReducer<S> {
  return (state, action) => handlers.reduce((value, handler) => handler(value, action), state);
}
