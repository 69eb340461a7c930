import { ConfigDatabaseHelper } from '@/database/config';
import { removeUser, saveUser } from '@/database/user-store';
import type { Trip } from '@/model/trip';
import { createAppStore } from '@/redux/store';
import { user } from '@/test-utils/fixtures';
import { holdsOwnTrips, loginUser, logoutUser } from '@/views/myprofile/login-user';

jest.mock('@/database/user-store', () => ({
  saveUser: jest.fn(() => Promise.resolve()),
  removeUser: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/database/open-config-table', () => ({
  openConfigTable: () =>
    jest
      .requireActual<typeof import('@/test-utils/better-sqlite-connection')>('@/test-utils/better-sqlite-connection')
      .openMemorySqliteTable(),
}));

beforeEach(() => jest.clearAllMocks());

describe('loginUser', () => {
  test('a user reaches the store and is saved', async () => {
    const store = createAppStore();
    const member = user({ token: 'tok-1' });
    const request = jest.fn(() => Promise.resolve(member));

    await expect(loginUser(store, request, 'ana@example.com', 'secret')).resolves.toBe(member);

    expect(request).toHaveBeenCalledWith('ana@example.com', 'secret');
    expect(store.getState().user).toBe(member);
    expect(saveUser).toHaveBeenCalledWith(member);
  });

  test('a refused login leaves the store without a user and saves nothing', async () => {
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');

    await expect(loginUser(store, () => Promise.resolve(null), '', '')).resolves.toBeNull();

    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SetUserAction', user: null }));
    expect(store.getState().user).toBeNull();
    expect(saveUser).not.toHaveBeenCalled();
  });
});

describe('logoutUser', () => {
  test('clears the user only after the saved user and token are removed', async () => {
    const store = createAppStore();
    await loginUser(store, () => Promise.resolve(user()), 'ana@example.com', 'secret');
    let finishRemoval = (): void => undefined;
    jest.mocked(removeUser).mockReturnValueOnce(new Promise((resolve) => (finishRemoval = resolve)));

    const logout = logoutUser(store);
    await Promise.resolve();
    expect(removeUser).toHaveBeenCalledTimes(1);
    expect(store.getState().user).not.toBeNull();

    finishRemoval();
    await logout;
    expect(store.getState().user).toBeNull();
  });
});

describe("the member's kept trips at logout", () => {
  const trip = (number: string, owner: string | null): Trip => ({
    hotelId: '2',
    number,
    lastName: 'PEREZ',
    hotelName: null,
    hotelCity: null,
    checkIn: new Date(2031, 2, 11),
    checkOut: new Date(2031, 2, 12),
    rooms: 1,
    adults: 1,
    children: 0,
    roomTitle: null,
    rateName: null,
    currency: null,
    roomAmount: null,
    taxes: null,
    total: null,
    status: 1,
    provider: null,
    owner,
    confirmedAt: new Date(2031, 2, 10),
  });

  beforeEach(async () => {
    const database = ConfigDatabaseHelper.instance;
    await Promise.all((await database.trips()).map((kept) => database.removeTrip(kept.hotelId, kept.number)));
  });

  test.each<[string, boolean, string[]]>([
    ['kept', false, ['1', '2', '3']],
    ['removed', true, ['2', '3']],
  ])('are %s as asked; the trips of others and of nobody stay', async (_case, removeTrips, left) => {
    const database = ConfigDatabaseHelper.instance;
    await Promise.all([
      database.keepTrip(trip('1', '42')),
      database.keepTrip(trip('2', '7')),
      database.keepTrip(trip('3', null)),
    ]);
    const store = createAppStore();
    await loginUser(store, () => Promise.resolve(user({ id: '42' })), 'ana@example.com', 'secret');

    await logoutUser(store, removeTrips);

    expect((store.getState().trips ?? []).map((kept) => kept.number).sort()).toEqual(removeTrips ? left : []);
    expect((await database.trips()).map((kept) => kept.number).sort()).toEqual(left);
  });

  test('the question is asked only of a user with trips kept', async () => {
    await ConfigDatabaseHelper.instance.keepTrip(trip('1', '42'));
    const store = createAppStore();
    await expect(holdsOwnTrips(store, user({ id: '42' }))).resolves.toBe(true);
    await expect(holdsOwnTrips(store, user({ id: '7' }))).resolves.toBe(false);
  });
});
