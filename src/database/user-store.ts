import { User } from '@/model/user';

import { ConfigDatabaseHelper } from './config';
import { readJsonRow, writeJsonRow } from './json-row';
import { SerialQueue } from './serial-queue';
import { tokenStore } from './token-store';

const USER_KEY = 'user';

/** Token calls run in the order they were made, like the rows'. */
const tokenCalls = new SerialQueue();

/**
 * Saves the "user" row, whose "_token" is null, and the user's token beside it in protected storage
 * (a user without a token removes any stored one). Need not be awaited.
 */
export async function saveUser(user: User): Promise<void> {
  const { token } = user;
  await Promise.all([
    writeJsonRow(USER_KEY, { ...user.toMap(), _token: null }),
    tokenCalls.run(() => (token === null ? tokenStore.removeToken() : tokenStore.writeToken(token))),
  ]);
}

/** The saved user with its token put back, or null when no user is saved. */
export async function restoreUser(): Promise<User | null> {
  const map = await readJsonRow(USER_KEY);
  if (map === undefined) return null;
  const saved = User.fromMap(map);
  const token = await tokenCalls.run(() => tokenStore.readToken());
  return new User({ ...saved, token });
}

/** Removes the "user" row and the token together. */
export async function removeUser(): Promise<void> {
  await Promise.all([ConfigDatabaseHelper.instance.delete(USER_KEY), tokenCalls.run(() => tokenStore.removeToken())]);
}
