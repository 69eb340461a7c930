/*
 * Checks how a user is split between two places: the user map goes into the config row with its
 * token blanked, and the token into the token store. restoreUser joins the two again and
 * removeUser clears both. The config table and the token store are replaced by in-memory ones that
 * all the tests share, so each test starts by removing the user.
 */
import { ConfigDatabaseHelper } from '@/database/config';
import { tokenStore } from '@/database/token-store';
import { removeUser, restoreUser, saveUser } from '@/database/user-store';
import { User } from '@/model/user';
import { corporate, member } from '@/test-utils/fixtures';

jest.mock('@/database/open-config-table', () => ({
  openConfigTable: () =>
    jest
      .requireActual<typeof import('@/test-utils/better-sqlite-connection')>('@/test-utils/better-sqlite-connection')
      .openMemorySqliteTable(),
}));

// The factory's result is kept for the whole test file, so the user functions and the assertions
// here see the same token store.
jest.mock('@/database/token-store', () => ({
  tokenStore: jest
    .requireActual<typeof import('@/test-utils/memory-token-store')>('@/test-utils/memory-token-store')
    .memoryTokenStore(),
}));

const database = ConfigDatabaseHelper.instance;

beforeEach(async () => {
  await removeUser();
});

describe('saveUser', () => {
  test('writes the user map with "_token" null as the row, and the token beside it', async () => {
    const user = member({ token: 'secret-token-42' });
    void saveUser(user);
    const row = await database.queryRow('user');
    // The whole text is compared, so the row must keep the "_token" key with null instead of
    // leaving it out.
    expect(row).toBe(JSON.stringify({ ...user.toMap(), _token: null }));
    expect(row).not.toContain('secret-token-42');
    await expect(tokenStore.readToken()).resolves.toBe('secret-token-42');
  });

  test('a user without a token leaves no token of an earlier user behind', async () => {
    void saveUser(member({ token: 'earlier-token' }));
    // The corporate user has no token, so saving it must delete the stored one. Otherwise
    // restoreUser would hand this user the earlier member's token.
    void saveUser(corporate());
    await expect(tokenStore.readToken()).resolves.toBeNull();
    await expect(restoreUser()).resolves.toMatchObject({ type: 'corporativo', token: null });
  });
});

describe('restoreUser', () => {
  test.each([
    ['a loyalty member with its token', member({ token: 'secret-token-42' })],
    ['a corporate user', corporate()],
  ])('gives back %s', async (_case, user) => {
    void saveUser(user);
    const restored = await restoreUser();
    expect(restored).toBeInstanceOf(User);
    // Spread into plain objects, so the fields are compared on their own; the class is checked on
    // the line before.
    expect({ ...restored }).toEqual({ ...user });
  });

  test('gives null when no user is saved, even with a token left in storage', async () => {
    // Written directly, leaving a token without a row. The row alone decides whether there is a
    // user to restore.
    await tokenStore.writeToken('stray-token');
    await expect(restoreUser()).resolves.toBeNull();
  });
});

describe('removeUser', () => {
  test('removes the row and the token together', async () => {
    void saveUser(member({ token: 'secret-token-42' }));
    await removeUser();
    await expect(database.queryRow('user')).resolves.toBeNull();
    await expect(tokenStore.readToken()).resolves.toBeNull();
    await expect(restoreUser()).resolves.toBeNull();
  });
});
