import type { AppAction } from '@/redux/actions';
import type { AppState } from '@/redux/state';
import { createAppStore } from '@/redux/store';
import type { ReportingStore } from '@/repository/report';
import { settings } from '@/settings';

import { type RunningServices, startServices } from '../../../server/services';

/** The day the stand-in believes it is; every stay of the tests lies after it. */
export const STANDIN_TODAY = new Date(2031, 2, 10, 12, 0, 0);

/** Local midnight `days` days after the stand-in's today. */
export const day = (days: number): Date =>
  new Date(STANDIN_TODAY.getFullYear(), STANDIN_TODAY.getMonth(), STANDIN_TODAY.getDate() + days);

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'body'; body: string; status?: number }
  | { kind: 'latin1' }
  | { kind: 'drop' };

export interface StandIn {
  readonly services: RunningServices;
  /** The next `times` answers of `path` play `fault`. */
  arm(path: string, fault: Fault, times?: number): Promise<void>;
  clearFaults(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in with faults on free loopback ports and points the app's hosts at it. */
export async function startStandIn(): Promise<StandIn> {
  const services = await startServices({ faults: true, settings: { host: '127.0.0.1' }, clock: () => new Date(STANDIN_TODAY) });
  settings.API_HOST = services.reservation.host;
  settings.LIST_HOST = services.list.host;
  const control = `${services.reservation.url}/__faults`;
  const expectOk = (response: Response): void => {
    if (!response.ok) throw new Error(`fault endpoint answered ${response.status}`);
  };
  return {
    services,
    arm: async (path, fault, times = 1) =>
      expectOk(
        await fetch(control, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path, times, ...fault }),
        }),
      ),
    clearFaults: async () => expectOk(await fetch(control, { method: 'DELETE' })),
    close: () => services.close(),
  };
}

export interface RecordingStore {
  readonly store: ReportingStore;
  /** Every action dispatched through `store`, in order. */
  readonly actions: AppAction[];
  state(): AppState;
}

/** A real store whose dispatches are recorded. */
export function recordingStore(initial?: AppState): RecordingStore {
  const appStore = createAppStore(initial);
  const actions: AppAction[] = [];
  return {
    store: {
      dispatch: (action) => {
        actions.push(action);
        return appStore.dispatch(action);
      },
      getState: () => appStore.getState(),
    },
    actions,
    state: () => appStore.getState(),
  };
}

/** The type and status (when it has one) of each action, for comparing sequences. */
export function steps(actions: readonly AppAction[]): string[] {
  return actions.map((action) => {
    if ('status' in action) return `${action.type} ${action.status}`;
    if ('loading' in action) return `${action.type} ${action.loading}`;
    return action.type;
  });
}

/** Runs `work` with the console silenced, for set-up whose log lines no test looks at. */
export async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return await work();
  } finally {
    log.mockRestore();
  }
}
