import type { SecureTokenStore } from './secureToken.types';

// Browsers have no protected credential store; localStorage is the closest equivalent.
const TOKEN_KEY = 'token';
const DEVICE_KEY = 'deviceToken';

/**
 * Being async, it turns an exception from localStorage into a rejected promise, as a failed read
 * does on the phone.
 */
export const readToken: SecureTokenStore['readToken'] = async () =>
  window.localStorage.getItem(TOKEN_KEY);

export const writeToken: SecureTokenStore['writeToken'] = async (token) => {
  window.localStorage.setItem(TOKEN_KEY, token);
};

export const removeToken: SecureTokenStore['removeToken'] = async () => {
  window.localStorage.removeItem(TOKEN_KEY);
};

export const hasStoredToken: SecureTokenStore['hasStoredToken'] = () => {
  try {
    return window.localStorage.getItem(TOKEN_KEY) !== null;
  } catch {
    return false;
  }
};

export const readDeviceToken: SecureTokenStore['readDeviceToken'] = async () =>
  window.localStorage.getItem(DEVICE_KEY);

export const writeDeviceToken: SecureTokenStore['writeDeviceToken'] = async (token) => {
  window.localStorage.setItem(DEVICE_KEY, token);
};
