import type { AppAction } from '@/redux/actions';
import type { AppState } from '@/redux/state';
import { Status } from '@/redux/state';

/** What an operation needs of the store: to dispatch its actions and to read the loaded hotels. */
export interface ReportingStore {
  dispatch(action: AppAction): unknown;
  getState(): AppState;
}

/** The actions an operation reports its progress and result with. */
export interface Report<T> {
  loading(flag: boolean): AppAction;
  started(): AppAction;
  succeeded(data: T): AppAction;
  failed(): AppAction;
}

/** The usual report: a loading flag, and one request action carrying the status and, on success, the data. */
export function statusReport<T>(
  loading: (flag: boolean) => AppAction,
  request: (status: Status, data?: T) => AppAction,
): Report<T> {
  return {
    loading,
    started: () => request(Status.request),
    succeeded: (data) => request(Status.success, data),
    failed: () => request(Status.failure),
  };
}

/**
 * Reports `load` into the store: loading on and started, then loading off and either succeeded with
 * the data or failed. Any error of `load` is a failure; nothing is thrown to the caller.
 */
export async function reportInto<T>(store: ReportingStore, report: Report<T>, load: () => Promise<T>): Promise<void> {
  store.dispatch(report.loading(true));
  store.dispatch(report.started());
  let data: T;
  try {
    data = await load();
  } catch {
    store.dispatch(report.loading(false));
    store.dispatch(report.failed());
    return;
  }
  store.dispatch(report.loading(false));
  store.dispatch(report.succeeded(data));
}
