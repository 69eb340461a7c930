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

/** Removes the saved user and its token, then clears the user in the store. */
export async function logoutUser(store: AppStore): Promise<void> {
  await removeUser();
  store.dispatch(SetUserAction(null));
}
