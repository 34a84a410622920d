import type { ActionOf } from '../types';

export type AuthStatus = 'loadReview' | 'notAuthenticated' | 'authenticated';

/** The partner record of GET "/user", kept whole; these are the fields the app reads. */
export interface User {
  name: string;
  lastName1: string;
  lastName2: string;
  documentNumber: string;
  phone: string;
  email: string;
  address: string;
  ubigeo: string;
  departament: string;
  province: string;
  district: string;
  [other: string]: unknown;
}

export interface Restore {
  codeUser?: string;
  nameUser?: string;
  mailUser?: string;
  codeValid?: string;
}

export interface AuthStateRecord {
  status: AuthStatus;
  errorMsg: string;
  token: string | null;
  user: User | null;
  loadStateLog: boolean;
  restore: Restore;
}

export interface UserUpdate {
  phone: string;
  address: string;
  ubigeo: string;
  departament: string;
  province: string;
  district: string;
}

export type AuthAction = ActionOf<{
  SIGN_UP: { token: string; user: User };
  SIGN_NOT: undefined;
  ERRORSIGN: string;
  SIGN_USER: { token: string; user: User };
  UPD_USER: UserUpdate;
  STATE_LOAD: boolean;
  RESTORE_USER: Restore;
}>;

export const initialAuthState: AuthStateRecord = {
  status: 'loadReview',
  errorMsg: '',
  token: null,
  user: null,
  loadStateLog: false,
  restore: {},
};
