/*
 * Covers a token store that reads from a base store until this tab writes or removes a token, and
 * from then on answers from memory. The tests keep the base at hand to confirm that it still holds
 * the saved token.
 */
import { readOnlyTokenStore } from '@/database/read-only-token-store';
import { memoryTokenStore } from '@/test-utils/memory-token-store';

async function storesWithSavedToken() {
  const base = memoryTokenStore();
  await base.writeToken('saved-token');
  return { base, readOnly: readOnlyTokenStore(base) };
}

describe('readOnlyTokenStore', () => {
  test('reads the saved token until this tab changes it', async () => {
    const { readOnly } = await storesWithSavedToken();
    await expect(readOnly.readToken()).resolves.toBe('saved-token');
  });

  // The last column is what the tab reads after its change. The null case shows that a removal is
  // remembered and does not fall back to the base.
  test.each<[string, (store: ReturnType<typeof readOnlyTokenStore>) => Promise<void>, string | null]>([
    ['a write', (store) => store.writeToken('tab-token'), 'tab-token'],
    ['a removal', (store) => store.removeToken(), null],
  ])('keeps %s in memory and leaves the saved token alone', async (_case, change, seen) => {
    const { base, readOnly } = await storesWithSavedToken();
    await change(readOnly);
    await expect(readOnly.readToken()).resolves.toBe(seen);
    await expect(base.readToken()).resolves.toBe('saved-token');
  });
});
