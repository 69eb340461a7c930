import * as SecureStore from 'expo-secure-store';

import { TOKEN_NAME, type TokenStore } from './token-store-types';

/** The keychain (iOS) or the keystore-encrypted preferences (Android). */
export const tokenStore: TokenStore = {
  readToken: () => SecureStore.getItemAsync(TOKEN_NAME),
  writeToken: (token) => SecureStore.setItemAsync(TOKEN_NAME, token),
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_NAME),
};
