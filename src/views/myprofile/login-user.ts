import { loadTrips, removeOwnedTrips } from '@/database/kept-trips';
import { removeUser, saveUser } from '@/database/user-store';
import type { User } from '@/model/user';
import { SetUserAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';

/** One of the two login requests. */
export type LoginRequest = (identifier: string, password: string) => Promise<User | null>;

/**
 * Logs in with `request` and puts the result into the store (also when there is none); a user is
 * saved with its token in protected storage, without waiting for the write.
 */
export async function loginUser(
  store: AppStore,
  request: LoginRequest,
  identifier: string,
  password: string,
): Promise<User | null> {
  const user = await request(identifier, password);
  store.dispatch(SetUserAction(user));
  if (user !== null) void saveUser(user);
  return user;
}

/** Whether trips were kept on the device while `user` was logged in. */
export async function holdsOwnTrips(store: AppStore, user: User): Promise<boolean> {
  if (store.getState().trips === null) await loadTrips(store);
  return (store.getState().trips ?? []).some((trip) => trip.owner === user.id);
}

/**
 * Removes the saved user and its token, and with `removeTrips` the trips kept while the user was
 * logged in; then clears the user in the store.
 */
export async function logoutUser(store: AppStore, removeTrips = false): Promise<void> {
  const user = store.getState().user;
  await Promise.all([removeUser(), removeTrips && user !== null ? removeOwnedTrips(store, user.id) : null]);
  store.dispatch(SetUserAction(null));
}
