import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';
import { showNotice } from './notices';

const MSG_SAVE_FAILED = 'LO SENTIMOS, NO SE PUEDE GUARDAR';
const MSG_READ_FAILED = 'LO SENTIMOS, NO SE PUEDE OBTENER';

export async function storageProductSave(key: unknown, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(String(key), value);
  } catch (error) {
    debugLog('storage save failed', error);
    showNotice('error', MSG_SAVE_FAILED);
  }
}

export async function storageProductGet(key: unknown): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(String(key));
    return value ?? undefined;
  } catch (error) {
    debugLog('storage read failed', error);
    showNotice('error', MSG_READ_FAILED);
    return undefined;
  }
}

export async function storageProductDelete(key: unknown): Promise<void> {
  try {
    await AsyncStorage.removeItem(String(key));
  } catch (error) {
    debugLog('storage delete failed', error);
    showNotice('error', MSG_READ_FAILED);
  }
}
