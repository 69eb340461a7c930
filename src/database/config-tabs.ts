import type { ConfigRow, ConfigTable } from './config-table';
import { MemoryConfigTable } from './memory-config-table';
import { SerialQueue } from './serial-queue';

type TabMessage =
  | { readonly type: 'snapshot-request' }
  | { readonly type: 'snapshot'; readonly rows: ConfigRow[] }
  | { readonly type: 'put'; readonly row: ConfigRow }
  | { readonly type: 'remove'; readonly key: string };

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

/** A change another tab sends the holding tab to write, or null. */
function tabChange(data: unknown): TabMessage | null {
  if (!isObject(data)) return null;
  if (data.type === 'put' && isRow(data.row)) return { type: 'put', row: data.row };
  if (data.type === 'remove' && typeof data.key === 'string') return { type: 'remove', key: data.key };
  return null;
}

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

/**
 * The holding tab writes the changes the others send, one after the other in the order they came.
 * A put sets the row, adding it when it is not stored yet.
 */
function writeTabChanges(channel: TabChannel, table: Promise<ConfigTable>): void {
  const queue = new SerialQueue();
  channel.addEventListener('message', (event) => {
    const change = tabChange(event.data);
    if (change === null) return;
    void queue
      .run(async () => {
        const open = await table;
        if (change.type === 'remove') await open.delete(change.key);
        else if (change.type === 'put' && (await open.update(change.row)) === 0) await open.insert(change.row);
      })
      // A change that cannot be written stays in the sending tab's memory only.
      .catch(() => undefined);
  });
}

/** A tab's rows in memory; every change is also sent to the holding tab to write. */
class ForwardingConfigTable extends MemoryConfigTable {
  constructor(
    rows: readonly ConfigRow[],
    private readonly channel: TabChannel,
  ) {
    super(rows);
  }

  override async insert(row: ConfigRow): Promise<number> {
    const id = await super.insert(row);
    this.channel.postMessage({ type: 'put', row });
    return id;
  }

  override async update(row: ConfigRow): Promise<number> {
    const changed = await super.update(row);
    if (changed > 0) this.channel.postMessage({ type: 'put', row });
    return changed;
  }

  override async delete(key: string): Promise<number> {
    const removed = await super.delete(key);
    this.channel.postMessage({ type: 'remove', key });
    return removed;
  }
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
 * for as long as it lives. It opens the file, answers the others' requests for its rows and writes
 * the changes they send. Any other tab works from memory: it starts from those rows and sends each
 * of its changes to the holding tab. When no tab holds the file, the next tab to open takes it.
 */
export async function openSharedConfigTable(options: SharedConfigOptions): Promise<ConfigTable> {
  if (await options.ownsDatabase) {
    const table = options.openDatabase();
    answerSnapshotRequests(options.channel, table);
    writeTabChanges(options.channel, table);
    return table;
  }
  return new ForwardingConfigTable(await requestSnapshot(options.channel, options.snapshotTimeoutMs), options.channel);
}
