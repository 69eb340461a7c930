/** The loyalty token of the saved user, kept in the platform's protected storage, never in plain form on the web. */
export interface TokenStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

/** The name the token is kept under. */
export const TOKEN_NAME = 'corvana.loyalty-token';
