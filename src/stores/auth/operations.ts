import type { Dispatch } from 'react';

import {
  apiPath,
  isRecord,
  readReply,
  requireField,
  requireText,
  UnreadableReplyError,
} from '../../services/api';
import { debugLog } from '../../services/debugLog';
import type { Services } from '../../services';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { AuthAction, User } from './authTypes';

export const MSG_USER_NOT_FOUND = 'Socio no encontrado, Comuníquese con ATC.';
export const MSG_NO_PARTNER = '¡Lo Sentimos, no se encontró como Socio!';
export const MSG_NO_EMAIL =
  'No cuenta con un correo electrónico registrado, comuniquese con Servicio al Cliente Calzavera (+51 911222333)';
export const MSG_PHONE_REQUIRED = '¡Lo Sentimos! debe de ingresar un N° de teléfono';
export const MSG_ADDRESS_REQUIRED = '¡Lo Sentimos! debe de ingresar una Dirección';
export const MSG_UBIGEO_REQUIRED = '¡Lo Sentimos! debe completar el ubigeo';
export const MSG_UPDATE_REFUSED = 'Inténtelo nuevamente más tarde';

/** How long start-up waits for the token check before settling signed out. */
export const REVIEW_TIMEOUT_MS = 15000;

/** accepted/refused/none end the check for good; unreachable may be retried later. */
export type ReviewOutcome = 'accepted' | 'refused' | 'none' | 'unreachable';

export interface UserFields {
  phone: string;
  address: string;
  deparment: string;
  province: string;
  district: string;
}

type AuthServices = Pick<
  Services,
  | 'fetchApiCon'
  | 'fetchApiSin'
  | 'checkInternet'
  | 'showNotice'
  | 'postRecoveryMail'
  | 'readToken'
  | 'writeToken'
  | 'removeToken'
>;

function toUser(data: unknown): User {
  if (!isRecord(data)) throw new UnreadableReplyError('el socio no es un registro');
  return data as User;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new UnreadableReplyError('tiempo agotado')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createAuthOperations(dispatch: Dispatch<AuthAction>, services: AuthServices) {
  async function reviewToken(): Promise<ReviewOutcome> {
    let token: string | null;
    try {
      token = await services.readToken();
    } catch (error) {
      debugLog('reviewToken: token unreadable', error);
      token = null;
    }
    if (!token) {
      await services.removeToken().catch(() => undefined);
      dispatch({ type: types.SIGN_NOT });
      return 'none';
    }
    try {
      const reply = await withTimeout(
        services.fetchApiCon('/user').then(readReply),
        REVIEW_TIMEOUT_MS,
      );
      if (!reply.ok) {
        await services.removeToken();
        dispatch({ type: types.SIGN_NOT });
        return 'refused';
      }
      dispatch({ type: types.SIGN_USER, payload: { token, user: toUser(reply.data) } });
      return 'accepted';
    } catch (error) {
      // Could not ask: the token may still be good, so keep it and start signed out.
      debugLog('reviewToken: check failed', error);
      dispatch({ type: types.SIGN_NOT });
      const online = await services.checkInternet();
      services.showNotice(online ? 'error' : 'alert', online ? MSG_CATCH_ALL : MSG_OFFLINE);
      return 'unreachable';
    }
  }

  async function login({ code, pass }: { code: string; pass: string }): Promise<void> {
    try {
      const auth = await readReply(await services.fetchApiSin('/auth', { code, pass }, 'POST'));
      if (!auth.ok) {
        dispatch({ type: types.ERRORSIGN, payload: auth.msg || MSG_CATCH_ALL_BANG });
        return;
      }
      const token = requireText(auth.data, 'accessToken');
      await services.writeToken(token);
      const profile = await readReply(await services.fetchApiCon('/user'));
      if (!profile.ok) {
        await services.removeToken();
        dispatch({ type: types.SIGN_NOT });
        services.showNotice('error', MSG_USER_NOT_FOUND);
        return;
      }
      dispatch({ type: types.SIGN_UP, payload: { token, user: toUser(profile.data) } });
    } catch (error) {
      debugLog('login failed', error);
      dispatch({ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG });
    }
  }

  async function logout(): Promise<void> {
    try {
      await services.removeToken();
    } catch (error) {
      debugLog('logout: token not removed', error);
    }
    dispatch({ type: types.SIGN_NOT });
  }

  async function updUser(fields: UserFields): Promise<string | undefined> {
    if (!(await services.checkInternet())) {
      services.showNotice('alert', MSG_OFFLINE);
      return undefined;
    }
    if (!fields.phone.trim()) {
      services.showNotice('alert', MSG_PHONE_REQUIRED);
      return undefined;
    }
    if (!fields.address.trim()) {
      services.showNotice('alert', MSG_ADDRESS_REQUIRED);
      return undefined;
    }
    const { deparment, province, district } = fields;
    if (!deparment || !province || !district) {
      services.showNotice('alert', MSG_UBIGEO_REQUIRED);
      return undefined;
    }
    const ubigeo = deparment + province + district;
    try {
      const patch = await readReply(
        await services.fetchApiCon(
          '/user',
          { phone: fields.phone, address: fields.address, ubigeo },
          'PATCH',
        ),
      );
      if (!patch.ok) {
        services.showNotice('error', MSG_UPDATE_REFUSED);
        return undefined;
      }
      const names = await readReply(
        await services.fetchApiSin(
          apiPath`/ubigeo/list-by-code?codeDepartament=${deparment}&codeProvince=${province}&codeDistrict=${district}`,
        ),
      );
      const first = names.ok && Array.isArray(names.data) ? names.data[0] : undefined;
      dispatch({
        type: types.UPD_USER,
        payload: {
          phone: fields.phone,
          address: fields.address,
          ubigeo,
          departament: requireText(first, 'departament'),
          province: requireText(first, 'province'),
          district: requireText(first, 'district'),
        },
      });
      return patch.msg;
    } catch (error) {
      debugLog('updUser failed', error);
      services.showNotice('error', MSG_CATCH_ALL);
      return undefined;
    }
  }

  function stateLoadLog(): void {
    dispatch({ type: types.STATE_LOAD, payload: true });
  }

  async function recoveryPassword(code: string): Promise<boolean> {
    try {
      if (!(await services.checkInternet())) {
        services.showNotice('alert', MSG_OFFLINE);
        return false;
      }
      const lookup = await readReply(await services.fetchApiSin(apiPath`/user/code/${code}`));
      if (!lookup.ok) {
        services.showNotice('error', lookup.msg || MSG_CATCH_ALL);
        return false;
      }
      if (lookup.data === null || lookup.data === undefined || lookup.data === '') {
        services.showNotice('error', MSG_NO_PARTNER);
        return false;
      }
      const codeUser = String(requireField(lookup.data, 'code'));
      const nameUser = requireText(lookup.data, 'name');
      const mailUser = requireText(lookup.data, 'email');
      if (mailUser === '') {
        services.showNotice('alert', MSG_NO_EMAIL);
        return false;
      }
      const mailResponse = await services.postRecoveryMail(nameUser, mailUser);
      let mailBody: unknown;
      try {
        mailBody = await mailResponse.json();
      } catch {
        throw new UnreadableReplyError('respuesta ilegible del servicio de correo');
      }
      const codeValid = requireText(mailBody, 'code');
      dispatch({ type: types.RESTORE_USER, payload: { codeUser, nameUser, mailUser, codeValid } });
      return true;
    } catch (error) {
      debugLog('recoveryPassword failed', error);
      services.showNotice('error', MSG_CATCH_ALL);
      return false;
    } finally {
      dispatch({ type: types.STATE_LOAD, payload: false });
    }
  }

  return { reviewToken, login, logout, updUser, stateLoadLog, recoveryPassword };
}

export type AuthOperations = ReturnType<typeof createAuthOperations>;
