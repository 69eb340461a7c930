/*
 * Runs the shared config table over a simulated channel between tabs. The tab that owns the
 * database opens the file; any other tab starts from a snapshot of the owner's rows and sends its
 * later changes over the channel. Each test builds its own origin with tabs() and opens the owner
 * before the guest, so that somebody is there to answer. Messages travel asynchronously, so the
 * owner's file is checked only after settle().
 */
import type { ConfigRow, ConfigTable } from '@/database/config-table';
import { openSharedConfigTable, type TabChannel } from '@/database/config-tabs';
import { MemoryConfigTable } from '@/database/memory-config-table';

type Listener = (event: { readonly data: unknown }) => void;

/** Channels of one origin: a message reaches every other channel, later and as a copy, like BroadcastChannel. */
function channelHub(): () => TabChannel {
  // One listener set per channel. The set also identifies the channel: postMessage compares it by
  // identity to leave out the sender.
  const everyListeners: Set<Listener>[] = [];
  return () => {
    const listeners = new Set<Listener>();
    everyListeners.push(listeners);
    return {
      postMessage(message) {
        // Copied while posting, so a sender that changes the message afterwards does not change
        // what the others receive.
        const data: unknown = structuredClone(message);
        for (const others of everyListeners) {
          // The microtask delivers after postMessage has returned, so a sender cannot count on an
          // answer within the same call.
          if (others !== listeners) void Promise.resolve().then(() => others.forEach((listener) => listener({ data })));
        }
      },
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    };
  };
}

const saved: ConfigRow[] = [
  { key: 'language', value: '{"corto":"en"}' },
  { key: 'onboarded', value: 'true' },
];

const TIMEOUT_MS = 2000;

/** Lets the messages in flight arrive and their writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Each call of owner() or guest() takes a new channel on the same hub, so calling guest() twice
 * gives two separate tabs. The guest's opener would give an empty table, which makes rows seen by
 * a guest proof that they came over the channel.
 */
function tabs() {
  const channel = channelHub();
  const ownerFile = new MemoryConfigTable(saved);
  const openOwnerFile = jest.fn(async (): Promise<ConfigTable> => ownerFile);
  const openGuestFile = jest.fn(async (): Promise<ConfigTable> => new MemoryConfigTable([]));
  const owner = () =>
    openSharedConfigTable({
      ownsDatabase: Promise.resolve(true),
      channel: channel(),
      openDatabase: openOwnerFile,
      snapshotTimeoutMs: TIMEOUT_MS,
    });
  const guest = () =>
    openSharedConfigTable({
      ownsDatabase: Promise.resolve(false),
      channel: channel(),
      openDatabase: openGuestFile,
      snapshotTimeoutMs: TIMEOUT_MS,
    });
  return { channel, ownerFile, openOwnerFile, openGuestFile, owner, guest };
}

describe('the tab holding the database', () => {
  test('opens the file once and uses it', async () => {
    const { owner, ownerFile, openOwnerFile } = tabs();
    await expect(owner()).resolves.toBe(ownerFile);
    expect(openOwnerFile).toHaveBeenCalledTimes(1);
  });
});

describe('another tab', () => {
  test('starts from the rows of the holding tab without opening the file', async () => {
    const { owner, guest, openGuestFile } = tabs();
    await owner();
    const table = await guest();
    await expect(table.rows()).resolves.toEqual(saved);
    expect(openGuestFile).not.toHaveBeenCalled();
  });

  test('sends its changes to the holding tab, which writes them in order', async () => {
    const { owner, guest, ownerFile } = tabs();
    await owner();
    const table = await guest();
    // As the configuration helper replaces a row: the delete, then the insert.
    await table.delete('onboarded');
    await table.delete('language');
    await table.insert({ key: 'language', value: '{"corto":"es"}' });
    await table.insert({ key: 'user', value: '{}' });
    // The guest reads its own change at once, before the owner has had time to write it.
    await expect(table.queryRow('user')).resolves.toBe('{}');
    await settle();
    // From language and onboarded, the two deletes empty the file and the two inserts leave the
    // new language and user. A language delete arriving after its insert would remove the new row,
    // so this result depends on the order being kept.
    await expect(ownerFile.rows()).resolves.toEqual([
      { key: 'language', value: '{"corto":"es"}' },
      { key: 'user', value: '{}' },
    ]);
  });

  test('a change of one tab is in the rows the next tab starts from', async () => {
    const { owner, guest } = tabs();
    await owner();
    await (await guest()).update({ key: 'language', value: '{"corto":"es"}' });
    // The next guest takes its rows from the owner, so the change has to reach the owner first.
    await settle();
    await expect((await guest()).queryRow('language')).resolves.toBe('{"corto":"es"}');
  });

  test.each([
    ['a row without a value', { type: 'put', row: { key: 'user' } }],
    ['a key that is not text', { type: 'remove', key: 7 }],
  ])('the holding tab ignores a malformed change: %s', async (_case, message) => {
    const { channel, owner, ownerFile } = tabs();
    await owner();
    // Posted on a bare channel of the hub, so the malformed message reaches the owner without
    // passing through a guest's table. The cast gets it past the message type.
    channel().postMessage(message as never);
    await settle();
    await expect(ownerFile.rows()).resolves.toEqual(saved);
  });

  test('ignores a malformed answer and takes the real one', async () => {
    const { channel, owner, guest } = tabs();
    await owner();
    const stray = channel();
    // Answers whatever it hears with a snapshot whose value is a number, not text. A channel does
    // not hear its own posts, so it never answers itself.
    stray.addEventListener('message', () =>
      stray.postMessage({ type: 'snapshot', rows: [{ key: 'language', value: 7 }] } as never),
    );
    await expect((await guest()).rows()).resolves.toEqual(saved);
  });

  test('starts empty when no tab answers in time', async () => {
    // Fake timers must be in place before guest() starts, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { guest } = tabs();
      const opening = guest();
      // The clock moves only here, so awaiting the opening before this line would never finish.
      // The async variant also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
      await expect((await opening).rows()).resolves.toEqual([]);
    } finally {
      // Restored even after a failure, because settle() in other tests needs a real setTimeout.
      jest.useRealTimers();
    }
  });
});
