import { openOnce } from './open-once';
import { TOKEN_NAME, type TokenStore } from './token-store-types';

/** Named records whose values survive structured cloning (a CryptoKey does, and stays non-extractable). */
export interface SecretStorage {
  /** The record's value; undefined when there is none. */
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

interface SealedToken {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

const KEY_RECORD = 'token-key';
const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

// Tags rather than instanceof: the values may come from another realm (structured clone, workers, tests).
const hasTag = (value: unknown, tag: string): boolean => Object.prototype.toString.call(value) === `[object ${tag}]`;

const isCryptoKey = (value: unknown): value is CryptoKey => hasTag(value, 'CryptoKey');

function isSealedToken(value: unknown): value is SealedToken {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    'data' in value &&
    hasTag(value.iv, 'Uint8Array') &&
    hasTag(value.data, 'Uint8Array')
  );
}

/**
 * The token encrypted with AES-GCM (a fresh 96-bit IV per write) under a non-extractable 256-bit key
 * made on first use. The key and the sealed token are kept in `storage`; the plain token never is.
 */
export function encryptedTokenStore(storage: SecretStorage, crypto: Crypto): TokenStore {
  const key = openOnce(async (): Promise<CryptoKey> => {
    const stored = await storage.get(KEY_RECORD);
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    await storage.put(KEY_RECORD, created);
    return created;
  });

  return {
    async readToken() {
      const sealed = await storage.get(TOKEN_NAME);
      if (sealed === undefined) return null;
      if (!isSealedToken(sealed)) throw new Error('The stored token is unreadable');
      const plain = await crypto.subtle.decrypt({ name: ALGORITHM, iv: sealed.iv }, await key(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async writeToken(token) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const encrypted = await crypto.subtle.encrypt({ name: ALGORITHM, iv }, await key(), new TextEncoder().encode(token));
      const sealed: SealedToken = { iv, data: new Uint8Array(encrypted) };
      await storage.put(TOKEN_NAME, sealed);
    },
    removeToken: () => storage.delete(TOKEN_NAME),
  };
}
