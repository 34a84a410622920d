import type { User } from '../../services/api/partner';
import type { ActionOf } from '../types';

export type { User };

export type AuthStatus = 'loadReview' | 'notAuthenticated' | 'authenticated';

export interface Restore {
  codeUser?: string;
  nameUser?: string;
  mailUser?: string;
  codeValid?: string;
  /** The mail service's id of this recovery; the code check and the change send it along. */
  requestId?: string;
  /** The code as typed (trimmed, small letters) once it matched; the recovery sends it along. */
  confirmationCode?: string;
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

/**
 * Stays in loadReview until a SIGN_NOT, ERRORSIGN, SIGN_UP or SIGN_USER action is reduced.
 */
export const initialAuthState: AuthStateRecord = {
  status: 'loadReview',
  errorMsg: '',
  token: null,
  user: null,
  loadStateLog: false,
  restore: {},
};
