import { encryptedTokenStore } from './encrypted-token-store.web';
import { indexedDbStorage } from './indexed-db-storage.web';
import { openOnce } from './open-once';
import { readOnlyTokenStore } from './read-only-token-store';
import { holdsConfigLock } from './tab-lock.web';
import type { TokenStore } from './token-store-types';

/** Read-only in a tab that does not hold the configuration database, like that tab's rows. */
const chosenStore = openOnce(async (): Promise<TokenStore> => {
  const encrypted = encryptedTokenStore(indexedDbStorage(), crypto);
  return (await holdsConfigLock()) ? encrypted : readOnlyTokenStore(encrypted);
});

export const tokenStore: TokenStore = {
  readToken: async () => (await chosenStore()).readToken(),
  writeToken: async (token) => (await chosenStore()).writeToken(token),
  removeToken: async () => (await chosenStore()).removeToken(),
};
