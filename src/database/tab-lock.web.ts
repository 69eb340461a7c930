import { openOnce } from './open-once';

const CONFIG_LOCK = 'corvana-config';

/**
 * Asks for the Web Lock `name` without waiting. True when it was free: this tab then keeps it until
 * it closes. False when another tab holds it.
 */
export function holdLock(locks: LockManager, name: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/** Whether this tab holds the configuration database; where Web Locks are missing or refused, it does. */
export const holdsConfigLock = openOnce(async () =>
  'locks' in navigator ? holdLock(navigator.locks, CONFIG_LOCK).catch(() => true) : true,
);
