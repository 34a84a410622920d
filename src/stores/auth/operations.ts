import type { Dispatch } from 'react';

import { isServerFault } from '../../services/api/client';
import { getUser, patchUser, userByCode } from '../../services/api/partner';
import { endSession, signIn } from '../../services/api/auth';
import { sendRecoveryMail } from '../../services/api/recoveryMail';
import { placeNames } from '../../services/api/ubigeo';
import { debugLog } from '../../services/debugLog';
import type { Services } from '../../services';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { AuthAction, AuthStateRecord } from './authTypes';

export const MSG_USER_NOT_FOUND = 'Socio no encontrado, Comuníquese con ATC.';
export const MSG_NO_PARTNER = '¡Lo Sentimos, no se encontró como Socio!';
export const MSG_NO_EMAIL =
  'No cuenta con un correo electrónico registrado, comuniquese con Servicio al Cliente Calzavera (+51 911222333)';
export const MSG_PHONE_REQUIRED = '¡Lo Sentimos! debe de ingresar un N° de teléfono';
export const MSG_ADDRESS_REQUIRED = '¡Lo Sentimos! debe de ingresar una Dirección';
export const MSG_UBIGEO_REQUIRED = '¡Lo Sentimos! debe completar el ubigeo';
/**
 * Shown for a refused update in place of the backend's own text.
 */
export const MSG_UPDATE_REFUSED = 'Inténtelo nuevamente más tarde';

/** How long start-up waits for the token check before settling signed out. */
export const REVIEW_TIMEOUT_MS = 15000;

/** accepted/refused/none end the check for good; unreachable may be retried later. */
export type ReviewOutcome = 'accepted' | 'refused' | 'none' | 'unreachable';

/**
 * The three place fields hold codes, not names: `updUser` joins them into one ubigeo and looks the
 * names up separately.
 */
export interface UserFields {
  phone: string;
  address: string;
  deparment: string;
  province: string;
  district: string;
}

export function createAuthOperations(
  dispatch: Dispatch<AuthAction>,
  getState: () => AuthStateRecord,
  services: Services,
) {
  async function offline(): Promise<boolean> {
    if (await services.checkInternet()) return false;
    services.showNotice('alert', MSG_OFFLINE);
    return true;
  }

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
    const reply = await getUser(services, { probe: false, timeoutMs: REVIEW_TIMEOUT_MS });
    switch (reply.kind) {
      case 'ok':
        dispatch({ type: types.SIGN_USER, payload: { token, user: reply.data } });
        return 'accepted';
      case 'refused':
        // A server fault is no verdict on the token: dropping it would sign everyone out.
        if (isServerFault(reply)) return keepTokenUnchecked();
        await services.removeToken().catch(() => undefined);
        dispatch({ type: types.SIGN_NOT });
        return 'refused';
      case 'offline':
      case 'unreadable':
        return keepTokenUnchecked();
    }
  }

  /** Could not ask: the token may still be good, so keep it and start signed out. */
  async function keepTokenUnchecked(): Promise<ReviewOutcome> {
    dispatch({ type: types.SIGN_NOT });
    const online = await services.checkInternet().catch(() => false);
    services.showNotice(online ? 'error' : 'alert', online ? MSG_CATCH_ALL : MSG_OFFLINE);
    return 'unreachable';
  }

  /**
   * The start-up check. When it could not reach the backend the stored token was kept, so it runs
   * again each time the connection comes back, until the partner is signed in. Returns the stop.
   */
  function startReview(): () => void {
    let stopped = false;
    let stopWatching: (() => void) | undefined;
    const review = async () => {
      const outcome = await reviewToken();
      if (outcome !== 'unreachable' || stopped || stopWatching) return;
      stopWatching = services.onInternetRestored(() => {
        if (getState().status === 'authenticated') return;
        stopWatching?.();
        stopWatching = undefined;
        void review();
      });
    };
    void review();
    return () => {
      stopped = true;
      stopWatching?.();
    };
  }

  async function login({ code, pass }: { code: string; pass: string }): Promise<void> {
    // A device that signed in before says so: strangers' wrong passwords do not hold it back.
    const deviceToken = (await services.readDeviceToken().catch(() => null)) ?? undefined;
    const auth = await signIn(services, { code, pass, deviceToken });
    switch (auth.kind) {
      case 'refused':
        dispatch({ type: types.ERRORSIGN, payload: auth.msg || MSG_CATCH_ALL_BANG });
        return;
      case 'offline':
      case 'unreadable':
        dispatch({ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG });
        return;
      case 'ok':
        break;
    }
    const token = auth.data.accessToken;
    try {
      await services.writeToken(token);
    } catch (error) {
      debugLog('login: token not stored', error);
      dispatch({ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG });
      return;
    }
    const profile = await getUser(services, { probe: false });
    switch (profile.kind) {
      case 'ok':
        // Signed in for good: from now on this device is one she signed in on.
        if (auth.data.deviceToken) {
          await services.writeDeviceToken(auth.data.deviceToken).catch((error: unknown) => {
            debugLog('login: device token not stored', error);
          });
        }
        dispatch({ type: types.SIGN_UP, payload: { token, user: profile.data } });
        return;
      case 'refused':
        // A server fault says nothing of the partner: a failed request, as when unreachable.
        if (isServerFault(profile)) {
          dispatch({ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG });
          return;
        }
        await services.removeToken().catch(() => undefined);
        dispatch({ type: types.SIGN_NOT });
        services.showNotice('error', MSG_USER_NOT_FOUND);
        return;
      case 'offline':
      case 'unreadable':
        dispatch({ type: types.ERRORSIGN, payload: MSG_CATCH_ALL_BANG });
        return;
    }
  }

  /** Signs out on the device first, then ends the session on the backend when it can be told. */
  async function logout(): Promise<void> {
    const token = await services.readToken().catch(() => null);
    try {
      await services.removeToken();
    } catch (error) {
      debugLog('logout: token not removed', error);
    }
    dispatch({ type: types.SIGN_NOT });
    // Afterwards and without a notice: a backend that is down must never keep anyone signed in.
    if (token && !(await endSession(services, token).catch(() => false))) {
      debugLog('logout: the backend could not end the session');
    }
  }

  /**
   * Resolves to the backend's confirmation text ('' when a saved change came without one), or
   * nothing after a notice.
   */
  async function updUser(fields: UserFields): Promise<string | undefined> {
    if (await offline()) return undefined;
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
    const patch = await patchUser(services, {
      phone: fields.phone,
      address: fields.address,
      ubigeo,
    });
    switch (patch.kind) {
      case 'refused':
        services.showNotice('error', MSG_UPDATE_REFUSED);
        return undefined;
      case 'offline':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
      case 'ok':
        break;
    }
    const names = await placeNames(services, { deparment, province, district });
    if (names.kind !== 'ok') {
      services.showNotice('error', MSG_CATCH_ALL);
      return undefined;
    }
    dispatch({
      type: types.UPD_USER,
      payload: { phone: fields.phone, address: fields.address, ubigeo, ...names.data },
    });
    return patch.msg ?? '';
  }

  function stateLoadLog(): void {
    dispatch({ type: types.STATE_LOAD, payload: true });
  }

  async function recoveryPassword(code: string): Promise<boolean> {
    try {
      const lookup = await userByCode(services, code);
      switch (lookup.kind) {
        case 'offline':
          services.showNotice('alert', MSG_OFFLINE);
          return false;
        case 'refused':
          services.showNotice('error', lookup.msg || MSG_CATCH_ALL);
          return false;
        case 'unreadable':
          services.showNotice('error', MSG_CATCH_ALL);
          return false;
        case 'ok':
          break;
      }
      const partner = lookup.data;
      if (partner === null) {
        services.showNotice('error', MSG_NO_PARTNER);
        return false;
      }
      if (partner.mailUser === '') {
        services.showNotice('alert', MSG_NO_EMAIL);
        return false;
      }
      // The mail service writes to the address on file for that code; the app shows it masked.
      const mail = await sendRecoveryMail(services, {
        code: partner.codeUser,
        name: partner.nameUser,
        email: partner.mailUser,
      });
      if (mail.kind !== 'ok') {
        // A refusal says why, e.g. how long to wait after too many mails: not "try again" now.
        const refusal = mail.kind === 'refused' && (mail.status ?? 0) < 500 ? mail.msg : '';
        services.showNotice('error', refusal || MSG_CATCH_ALL);
        return false;
      }
      const { code: codeValid, requestId } = mail.data;
      dispatch({ type: types.RESTORE_USER, payload: { ...partner, codeValid, requestId } });
      return true;
    } finally {
      dispatch({ type: types.STATE_LOAD, payload: false });
    }
  }

  return { reviewToken, startReview, login, logout, updUser, stateLoadLog, recoveryPassword };
}

/**
 * Derived from the factory, so an operation added to its returned object appears here by itself.
 */
export type AuthOperations = ReturnType<typeof createAuthOperations>;
