import { removeUser, saveUser } from '@/database/user-store';
import { createAppStore } from '@/redux/store';
import { user } from '@/test-utils/fixtures';
import { loginUser, logoutUser } from '@/views/myprofile/login-user';

jest.mock('@/database/user-store', () => ({
  saveUser: jest.fn(() => Promise.resolve()),
  removeUser: jest.fn(() => Promise.resolve()),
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
