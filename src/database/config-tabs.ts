import type { ConfigRow, ConfigTable } from './config-table';
import { MemoryConfigTable } from './memory-config-table';

type TabMessage = { readonly type: 'snapshot-request' } | { readonly type: 'snapshot'; readonly rows: ConfigRow[] };

type TabListener = (event: { readonly data: unknown }) => void;

/** The part of a BroadcastChannel the tabs use. */
export interface TabChannel {
  postMessage(message: TabMessage): void;
  addEventListener(type: 'message', listener: TabListener): void;
  removeEventListener(type: 'message', listener: TabListener): void;
}

export interface SharedConfigOptions {
  /** True when this tab holds the database file for as long as it lives. */
  readonly ownsDatabase: Promise<boolean>;
  readonly channel: TabChannel;
  readonly openDatabase: () => Promise<ConfigTable>;
  /** How long a tab without the file waits for the rows of the tab that has it. */
  readonly snapshotTimeoutMs: number;
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null;

const isRow = (value: unknown): value is ConfigRow =>
  isObject(value) && typeof value.key === 'string' && typeof value.value === 'string';

const isSnapshotRequest = (data: unknown): boolean => isObject(data) && data.type === 'snapshot-request';

function snapshotRows(data: unknown): ConfigRow[] | null {
  if (!isObject(data) || data.type !== 'snapshot' || !Array.isArray(data.rows)) return null;
  const rows: unknown[] = data.rows;
  return rows.every(isRow) ? rows : null;
}

/**
 * The tab holding the file tells the others its rows whenever one asks. The rows are read by one
 * SELECT beside this tab's own queue, so the answer holds the rows as they were at one moment.
 */
function answerSnapshotRequests(channel: TabChannel, table: Promise<ConfigTable>): void {
  channel.addEventListener('message', (event) => {
    if (!isSnapshotRequest(event.data)) return;
    table
      .then((open) => open.rows())
      .then(
        (rows) => channel.postMessage({ type: 'snapshot', rows }),
        // Unanswered, the asking tab starts from an empty configuration when its wait ends.
        () => undefined,
      );
  });
}

function requestSnapshot(channel: TabChannel, timeoutMs: number): Promise<ConfigRow[]> {
  return new Promise((resolve) => {
    const finish = (rows: ConfigRow[]) => {
      clearTimeout(timer);
      channel.removeEventListener('message', listener);
      resolve(rows);
    };
    const listener: TabListener = (event) => {
      const rows = snapshotRows(event.data);
      if (rows !== null) finish(rows);
    };
    const timer = setTimeout(() => finish([]), timeoutMs);
    channel.addEventListener('message', listener);
    channel.postMessage({ type: 'snapshot-request' });
  });
}

/**
 * The configuration table of one browser tab. Only one tab at a time can hold the database file,
 * for as long as it lives. It opens the file and answers the others' requests for its rows. Any
 * other tab works read-only from memory: it starts from those rows, and its own changes last until
 * it closes, so it can never overwrite what the holding tab saved.
 */
export async function openSharedConfigTable(options: SharedConfigOptions): Promise<ConfigTable> {
  if (await options.ownsDatabase) {
    const table = options.openDatabase();
    answerSnapshotRequests(options.channel, table);
    return table;
  }
  return new MemoryConfigTable(await requestSnapshot(options.channel, options.snapshotTimeoutMs));
}
