/*
 * Checks that the web token store encrypts the token before it reaches storage and can open it
 * again. The store keeps two records, the key under 'token-key' and the sealed token, an IV with
 * its ciphertext, under TOKEN_NAME. memoryStorage exposes those raw records, so the tests can
 * search them for the plain token or spoil them before a read.
 */
import { encryptedTokenStore, type SecretStorage } from '@/database/encrypted-token-store.web';
import { TOKEN_NAME } from '@/database/token-store-types';

const TOKEN = 'corvaclub-token-5f2a9c';

/** Records kept as structured clones, as IndexedDB keeps them. */
function memoryStorage() {
  // Cloning on the way in and out means that a record stays as it was written, whatever the store
  // does later with its own objects.
  const records = new Map<string, unknown>();
  const storage: SecretStorage = {
    get: async (name) => structuredClone(records.get(name)),
    put: jest.fn(async (name: string, value: unknown) => {
      records.set(name, structuredClone(value));
    }),
    delete: async (name) => {
      records.delete(name);
    },
  };
  return { records, storage };
}

/**
 * Walks nested objects down to their leaves. For a typed array the offset and length matter, since
 * the view may cover only part of its buffer.
 */
const bytesOf = (value: unknown): Buffer[] =>
  value !== null && typeof value === 'object'
    ? ArrayBuffer.isView(value)
      ? [Buffer.from(value.buffer, value.byteOffset, value.byteLength)]
      : Object.values(value).flatMap(bytesOf)
    : [Buffer.from(String(value))];

describe('encryptedTokenStore', () => {
  test('reads back what it wrote, also from a new store on the same storage', async () => {
    const { storage } = memoryStorage();
    await encryptedTokenStore(storage, crypto).writeToken(TOKEN);
    // The second store shares nothing in memory with the first, so it must load the key from
    // storage to open the token.
    await expect(encryptedTokenStore(storage, crypto).readToken()).resolves.toBe(TOKEN);
  });

  test('keeps a non-extractable AES-GCM key and the sealed token, never the plain token', async () => {
    const { records, storage } = memoryStorage();
    await encryptedTokenStore(storage, crypto).writeToken(TOKEN);
    expect([...records.keys()].sort()).toEqual(['token-key', TOKEN_NAME].sort());
    expect(records.get('token-key')).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    const stored = [...records.values()].flatMap(bytesOf);
    // Compared as bytes, so the token would be found inside a binary record as well as in text.
    expect(stored.some((bytes) => bytes.includes(Buffer.from(TOKEN)))).toBe(false);
  });

  test('seals each write with a fresh IV', async () => {
    const { records, storage } = memoryStorage();
    const store = encryptedTokenStore(storage, crypto);
    await store.writeToken(TOKEN);
    const first = records.get(TOKEN_NAME);
    await store.writeToken(TOKEN);
    // The token and the key are the same for both writes, so identical records would mean that the
    // IV was reused.
    expect(records.get(TOKEN_NAME)).not.toEqual(first);
    expect(records.get(TOKEN_NAME)).toMatchObject({ iv: expect.objectContaining({ length: 12 }) });
  });

  test('makes one key even when writes overlap', async () => {
    const { storage } = memoryStorage();
    const store = encryptedTokenStore(storage, crypto);
    await Promise.all([store.writeToken('first'), store.writeToken('second')]);
    // With two keys the later one would overwrite the earlier, and a token sealed with the lost
    // key could no longer be opened.
    expect(jest.mocked(storage.put).mock.calls.filter(([name]) => name === 'token-key')).toHaveLength(1);
    // Either write may finish last, so both values are accepted; what counts is that the stored
    // token still opens.
    expect(['first', 'second']).toContain(await store.readToken());
  });

  test('reads null before any write and after removal', async () => {
    const { storage } = memoryStorage();
    const store = encryptedTokenStore(storage, crypto);
    await expect(store.readToken()).resolves.toBeNull();
    await store.writeToken(TOKEN);
    await store.removeToken();
    await expect(store.readToken()).resolves.toBeNull();
  });

  // Each function spoils a sealed record. The first flips the lowest bit of byte 0, which AES-GCM
  // detects because its tag authenticates the whole ciphertext; the second drops data altogether.
  // Both must reject instead of reading as null.
  test.each<[string, (sealed: { iv: Uint8Array; data: Uint8Array }) => unknown]>([
    [
      'a changed ciphertext',
      (sealed) => ({ ...sealed, data: sealed.data.map((byte, index) => (index === 0 ? byte ^ 1 : byte)) }),
    ],
    ['a record of the wrong shape', (sealed) => ({ iv: sealed.iv })],
  ])('refuses %s', async (_case, spoil) => {
    const { records, storage } = memoryStorage();
    const store = encryptedTokenStore(storage, crypto);
    await store.writeToken(TOKEN);
    records.set(TOKEN_NAME, spoil(records.get(TOKEN_NAME) as { iv: Uint8Array; data: Uint8Array }));
    await expect(store.readToken()).rejects.toThrow();
  });
});
