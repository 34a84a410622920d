import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { isServerFault } from '../../services/api/client';
import { type PasswordChange, checkRecoveryCode, putPassword } from '../../services/api/partner';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { AuthAction, AuthStateRecord } from './authTypes';

export const MSG_CODE_BLANK = 'El código de confirmación no puede estar en blanco';
export const MSG_CODE_WRONG = 'El código de confirmación es incorrecto';
export const MSG_CODE_RIGHT = 'El código de confirmación es correcto';
export const MSG_FIELDS_EMPTY = 'Los campos no pueden estar vacíos.';
export const MSG_PASSWORDS_DIFFER = 'La contraseñas no coinciden.';
export const MSG_PASSWORD_CONTROL =
  'La contraseña no puede llevar caracteres de control (como una tabulación o un salto de línea).';
export const MSG_PASSWORD_SAVED = '¡Contraseña Actualizada!';
export const MSG_PASSWORD_FAILED =
  'Ocurrió un problema al actualizar la información. Vuelva a intentar.';

/** NUL and the rest of C0, and DEL: the backend refuses them in every field. */
const hasControlCharacters = (text: string) => /[\u0000-\u001f\u007f]/.test(text);

export function createPasswordOperations(
  dispatch: Dispatch<AuthAction>,
  getState: () => AuthStateRecord,
  services: Services,
) {
  /**
   * Checks the typed code: on the device when the mail service answered the code (a wrong one is
   * refused without a request), then always with the backend, which decides. A match is kept for
   * the password change.
   */
  async function confirmRecoveryCode(typed: string): Promise<boolean> {
    if (!typed.trim()) {
      services.showNotice('alert', MSG_CODE_BLANK);
      return false;
    }
    const code = typed.trim().toLowerCase();
    const { restore } = getState();
    if ((restore.codeValid && code !== restore.codeValid) || !restore.codeUser) {
      services.showNotice('alert', MSG_CODE_WRONG);
      return false;
    }
    const checked = await checkRecoveryCode(services, {
      code: restore.codeUser,
      confirmationCode: code,
      // A mail service that answered no request id leaves the backend nothing to match.
      requestId: restore.requestId ?? '',
    });
    switch (checked.kind) {
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return false;
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return false;
      case 'refused':
        if (isServerFault(checked)) services.showNotice('error', MSG_CATCH_ALL);
        else services.showNotice('alert', checked.msg || MSG_CODE_WRONG);
        return false;
      case 'ok':
        break;
    }
    dispatch({ type: types.RESTORE_USER, payload: { ...restore, confirmationCode: code } });
    services.showNotice('success', MSG_CODE_RIGHT);
    return true;
  }

  /** True when the backend took the new password; nothing after a notice (or a silent refusal). */
  async function putUpdatePassword(password: string): Promise<true | undefined> {
    const { status, restore } = getState();
    // Signed out there is no token: the partner code and the matched code say whose password it is.
    const recovery =
      status !== 'authenticated' && restore.codeUser && restore.confirmationCode
        ? {
            code: restore.codeUser,
            confirmationCode: restore.confirmationCode,
            ...(restore.requestId ? { requestId: restore.requestId } : {}),
          }
        : undefined;
    const change: PasswordChange = { pass: password, ...recovery };
    const reply = await putPassword(services, change);
    switch (reply.kind) {
      case 'ok':
        // A used code is of no further use to anyone: forget it.
        if (recovery) dispatch({ type: types.RESTORE_USER, payload: {} });
        return true;
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
        if (reply.msg) services.showNotice('error', `¡Lo Sentimos! ${reply.msg}`);
        return undefined;
      case 'unreadable':
        services.showNotice('error', MSG_PASSWORD_FAILED);
        return undefined;
    }
  }

  /** The two entries checked in order, then the change; true once it is saved. */
  async function savePassword(password: string, password2: string): Promise<boolean> {
    if (!password.trim() || !password2.trim()) {
      services.showNotice('alert', MSG_FIELDS_EMPTY);
      return false;
    }
    if (password !== password2) {
      services.showNotice('alert', MSG_PASSWORDS_DIFFER);
      return false;
    }
    if (hasControlCharacters(password)) {
      services.showNotice('alert', MSG_PASSWORD_CONTROL);
      return false;
    }
    if (!(await putUpdatePassword(password))) return false;
    services.showNotice('success', MSG_PASSWORD_SAVED);
    return true;
  }

  return { confirmRecoveryCode, putUpdatePassword, savePassword };
}

export type PasswordOperations = ReturnType<typeof createPasswordOperations>;
