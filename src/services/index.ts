import { fetchApiCon, fetchApiSin } from './api';
import { checkInternet } from './net';
import { showNotice } from './notices';
import { postRecoveryMail } from './recoveryMail';
import { readToken, removeToken, writeToken } from './secureToken';
import { storageProductDelete, storageProductGet, storageProductSave } from './storage';

/** Everything the stores' operations reach outside themselves; tests hand in fakes. */
export const services = {
  fetchApiCon,
  fetchApiSin,
  checkInternet,
  showNotice,
  postRecoveryMail,
  readToken,
  writeToken,
  removeToken,
  storageProductSave,
  storageProductGet,
  storageProductDelete,
};

export type Services = typeof services;
