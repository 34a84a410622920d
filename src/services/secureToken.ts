import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secureToken.types';

const TOKEN_KEY = 'token';
const DEVICE_KEY = 'deviceToken';

export const readToken: SecureTokenStore['readToken'] = () => SecureStore.getItemAsync(TOKEN_KEY);

export const writeToken: SecureTokenStore['writeToken'] = (token) =>
  SecureStore.setItemAsync(TOKEN_KEY, token);

export const removeToken: SecureTokenStore['removeToken'] = () =>
  SecureStore.deleteItemAsync(TOKEN_KEY);

export const hasStoredToken: SecureTokenStore['hasStoredToken'] = () => {
  try {
    // Only null means absent; an empty string would count as stored.
    return SecureStore.getItem(TOKEN_KEY) !== null;
  } catch {
    return false;
  }
};

export const readDeviceToken: SecureTokenStore['readDeviceToken'] = () =>
  SecureStore.getItemAsync(DEVICE_KEY);

export const writeDeviceToken: SecureTokenStore['writeDeviceToken'] = (token) =>
  SecureStore.setItemAsync(DEVICE_KEY, token);
