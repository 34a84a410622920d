/** Protected storage of the access token under the key "token". */
export interface SecureTokenStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  /** At once, for what is drawn before the stores are in; false when the store cannot be read. */
  hasStoredToken(): boolean;
}
