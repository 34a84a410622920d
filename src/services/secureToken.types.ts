/**
 * Protected storage of the access token under the key "token", and of the device token (which
 * tells the backend at the next sign-in that this device signed in before) under "deviceToken".
 */
export interface SecureTokenStore {
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  /** At once, for what is drawn before the stores are in; false when the store cannot be read. */
  hasStoredToken(): boolean;
  readDeviceToken(): Promise<string | null>;
  writeDeviceToken(token: string): Promise<void>;
}
