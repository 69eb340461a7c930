import { EMPTY_LIST, frozenCopy } from '@/redux/lists';
import type { Status } from '@/redux/state';

/** What a request-fed field holds while its request runs, after it succeeded and after it failed. */
export function byStatus<V>(status: Status, values: { readonly [S in Status]: V }): V {
  return values[status];
}

/** The common case: empty while running and after a failure, a copy of the list on success. */
export function listByStatus<T>(status: Status, list: readonly T[] | undefined): readonly T[] {
  return byStatus(status, { request: EMPTY_LIST, success: frozenCopy(list), failure: EMPTY_LIST });
}
