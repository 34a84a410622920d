/** Protected storage of the access token under the key "token". */
export interface SecureTokenStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
