import type { TokenStore } from './token-store-types';

/** Reads `base` until this tab changes the token; the change then lives in this tab's memory only. */
export function readOnlyTokenStore(base: TokenStore): TokenStore {
  let changed: { readonly token: string | null } | null = null;
  return {
    readToken: async () => (changed === null ? base.readToken() : changed.token),
    async writeToken(token) {
      changed = { token };
    },
    async removeToken() {
      changed = { token: null };
    },
  };
}
