import type { TokenStore } from '@/database/token-store-types';

/** A token store in memory, standing in for the platform's protected storage. */
export function memoryTokenStore(): TokenStore {
  let token: string | null = null;
  return {
    readToken: async () => token,
    async writeToken(value) {
      token = value;
    },
    async removeToken() {
      token = null;
    },
  };
}
