/*
 * Tests holdLock, which tells whether this tab got a named lock and keeps it from then on, against
 * a small in-memory lock manager.
 */
import { holdLock } from '@/database/tab-lock.web';

/** The exclusive, ifAvailable part of the Web Locks API, shared by the tabs of one origin. */
function originLocks(): LockManager {
  const held = new Set<string>();
  const request = async (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) => {
    // With ifAvailable a taken name is not waited for; the callback is called at once with null.
    if (options.ifAvailable && held.has(name)) return callback(null);
    held.add(name);
    try {
      // The name stays held while the callback's promise is pending, so keeping a lock requires a
      // promise that does not settle.
      return await callback({ name, mode: 'exclusive' });
    } finally {
      held.delete(name);
    }
  };
  return { request } as unknown as LockManager;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('holdLock', () => {
  test('the first tab gets the lock and keeps it; a later tab does not get it', async () => {
    const locks = originLocks();
    await expect(holdLock(locks, 'corvana-config')).resolves.toBe(true);
    // Gives a lock let go too early the time to be released, which would turn the next answer into
    // true.
    await settle();
    await expect(holdLock(locks, 'corvana-config')).resolves.toBe(false);
  });

  test('locks of other names are separate', async () => {
    const locks = originLocks();
    await holdLock(locks, 'corvana-config');
    await expect(holdLock(locks, 'other')).resolves.toBe(true);
  });

  test('a refused request fails', async () => {
    const locks = { request: () => Promise.reject(new Error('SecurityError')) } as unknown as LockManager;
    await expect(holdLock(locks, 'corvana-config')).rejects.toThrow('SecurityError');
  });
});
