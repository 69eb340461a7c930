import type { ActionOf, AppAction, AppActionType } from '@/redux/actions';
import type { AppState } from '@/redux/state';

/** Turns a field's value and any action into the field's next value. */
export type FieldReducer<S> = (state: S, action: AppAction) => S;

/** A handler of one state field for actions of one type. */
export type Handler<K extends keyof AppState, T extends AppActionType> = (state: AppState[K], action: ActionOf<T>) => AppState[K];

/** A handler applied only to actions of one type. */
export interface TypedHandler<S> {
  readonly type: AppActionType;
  readonly handle: FieldReducer<S>;
}

export function on<S, T extends AppActionType>(type: T, handler: (state: S, action: ActionOf<T>) => S): TypedHandler<S> {
  // Called only with actions of `type`.
  return { type, handle: handler as FieldReducer<S> };
}

/**
 * A field reducer running the handlers of the action's type in order, each on the previous one's
 * result; other actions leave the value as it is. The handlers are sorted by type once, so an action
 * costs only its own handlers.
 */
export function fieldReducer<S>(...handlers: TypedHandler<S>[]): FieldReducer<S> {
  const byType = new Map<AppActionType, FieldReducer<S>[]>();
  for (const { type, handle } of handlers) byType.set(type, [...(byType.get(type) ?? []), handle]);
  return (state, action) => {
    const own = byType.get(action.type);
    return own === undefined ? state : own.reduce((value, handle) => handle(value, action), state);
  };
}
