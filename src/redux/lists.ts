/** The shared empty list held by list fields that have nothing. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** An unmodifiable copy of a list; an absent list gives the empty list. */
export function frozenCopy<T>(list: readonly T[] | undefined): readonly T[] {
  return list === undefined || list.length === 0 ? EMPTY_LIST : Object.freeze([...list]);
}
