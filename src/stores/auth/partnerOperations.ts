import type { Services } from '../../services';
import { postRegisterRequest, type RegisterReply } from '../../services/api/register';
import {
  type AccountSummary,
  salesHistory,
  type SalesYear,
  accountSummary,
} from '../../services/api/sale';
import { placeNames } from '../../services/api/ubigeo';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';

export const MSG_NO_SUMMARY = '¡Lo Sentimos! No encontramos información';
export const MSG_NO_HISTORY = '¡Lo sentimos! No se encontró información';
export const MSG_REGISTER_FAILED =
  'Ocurrió un problema al registrar la información. Vuelva a intentar.';
export const MSG_SENT_BEFORE = 'Tu solicitud ya ha sido enviada anteriormente.';
export const DEFAULT_SCHEDULE = 'De 8am a 6pm';

/** The registration form's values, under the form's own keys. */
// A type, not an interface, so it fits useForm's record of fields.
export type RegistroValues = {
  nameUser: string;
  lastName: string;
  document: string;
  phone: string;
  /** yyyy-MM-dd, set only by the date picker. */
  birthday: string;
  email: string;
  /**
   * The place fields hold codes; an empty one means nothing has been selected.
   */
  deparment: string;
  province: string;
  district: string;
  schedule: string;
  policys: boolean;
};

/** The inputs a failed check sends the focus to. */
export type RegistroField = 'nameUser' | 'lastName' | 'document' | 'phone' | 'email';

/**
 * `focus` is absent when the failing value has no input to focus, as with the birthday and the
 * places.
 */
export interface RegistroProblem {
  msg: string;
  focus?: RegistroField;
}

// Plain: anything but brackets, parentheses, full stop, comma, semicolon, colon, @, " and blanks.
const PLAIN = '[^<>()\\[\\].,;:@"\\s]';
/**
 * Either runs of plain characters joined by single dots, which rules out a leading, trailing or
 * doubled dot, or a quoted text of at least one character without line breaks.
 */
const LOCAL = `(?:${PLAIN}+(?:\\.${PLAIN}+)*|"[^\\n\\r\\u2028\\u2029]+")`;
/**
 * One or more labels, each ending in a dot, then a last one of at least two characters:
 * 'tienda.com.pe' splits into 'tienda.', 'com.' and 'pe', while 'zapateria.p' fails.
 */
const DOMAIN = `(?:${PLAIN}+\\.)+${PLAIN}{2,}`;
/**
 * Anchored at both ends, so a stray blank is refused. Without the g flag the shared object keeps
 * no position between `test` calls.
 */
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

/**
 * Does not trim; a caller that tolerates outer blanks must remove them first.
 */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * The order decides which message the user sees, so blank checks stand before format checks. With
 * the email rows swapped, an empty address would be called invalid instead of blank. The
 * document's digits are tested untrimmed, so ' 45678912' fails.
 */
const CHECKS: readonly [(form: RegistroValues) => boolean, string, RegistroField?][] = [
  [(f) => !f.nameUser.trim(), 'El nombre no puede estar en blanco', 'nameUser'],
  [(f) => !f.lastName.trim(), 'Los apellidos no pueden estar en blanco', 'lastName'],
  [(f) => !f.document.trim(), 'El documento no puede estar en blanco', 'document'],
  [(f) => !/^[0-9]*$/.test(f.document), 'El documento debe contener solo dígitos', 'document'],
  [(f) => !f.phone.trim(), 'El teléfono / celular no puede estar en blanco', 'phone'],
  [(f) => !f.birthday.trim(), 'La fecha de cumpleaños no puede estar en blanco'],
  [(f) => !f.email.trim(), 'El correo no puede estar en blanco', 'email'],
  [(f) => !validateEmail(f.email.trim()), 'El correo no es válido', 'email'],
  [(f) => !f.deparment, 'Debe seleccionar un Departamento'],
  [(f) => !f.province, 'Debe seleccionar una Provincia'],
  [(f) => !f.district, 'Debe seleccionar un Distrito'],
];

/** The first check the form fails, in the fixed order, or nothing when it may be sent. */
export function registrationProblem(form: RegistroValues): RegistroProblem | undefined {
  for (const [fails, msg, focus] of CHECKS) {
    if (fails(form)) return focus ? { msg, focus } : { msg };
  }
  return undefined;
}

/**
 * 'invalid' is a failed check, 'sent' includes a request the backend already had, and 'stay'
 * leaves the user on the form because nothing was confirmed.
 */
export type RegistroOutcome =
  { kind: 'invalid'; focus?: RegistroField } | { kind: 'sent' } | { kind: 'stay' };

export function createPartnerOperations(services: Services) {
  async function offline(): Promise<boolean> {
    if (await services.checkInternet()) return false;
    services.showNotice('alert', MSG_OFFLINE);
    return true;
  }

  /** The month's summary (a list of one), or an empty list after a notice. */
  async function getAccountState(month: string, year: string): Promise<AccountSummary[]> {
    const reply = await accountSummary(services, month, year);
    switch (reply.kind) {
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return [];
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return [];
      case 'ok':
        if (reply.data.length === 0) {
          services.showNotice('error', MSG_NO_SUMMARY);
          return [];
        }
        return reply.data;
    }
  }

  /** The year's history (its first entry holds the month groups), or an empty list. */
  async function getSalesHistory(year: string): Promise<SalesYear[]> {
    const reply = await salesHistory(services, year);
    switch (reply.kind) {
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return [];
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return [];
      case 'ok':
        if (reply.data.length === 0) {
          services.showNotice('error', MSG_NO_HISTORY);
          return [];
        }
        return reply.data;
    }
  }

  /**
   * Sends the request with the place names, and the inviting partner's code when the person came
   * through an invitation; the backend's first record, or nothing.
   */
  async function postRegisterRequestPromoter(
    form: RegistroValues,
    referrer?: string,
  ): Promise<RegisterReply | undefined> {
    if (await offline()) return undefined;
    const schedule = form.schedule.trim() ? form.schedule : DEFAULT_SCHEDULE;
    const names = await placeNames(services, {
      deparment: form.deparment,
      province: form.province,
      district: form.district,
    });
    if (names.kind !== 'ok') {
      debugLog('registration: place names not found', names.kind);
      services.showNotice('error', MSG_REGISTER_FAILED);
      return undefined;
    }
    const reply = await postRegisterRequest(services, {
      name: form.nameUser,
      lastName: form.lastName,
      phone: form.phone,
      dni: form.document,
      email: form.email,
      dateBirth: form.birthday,
      departament: names.data.departament,
      province: names.data.province,
      district: names.data.district,
      schedule,
      publicity: form.policys,
      ...(referrer === undefined ? {} : { referrer }),
    });
    switch (reply.kind) {
      case 'ok':
        return reply.data;
      case 'refused':
      case 'offline':
      case 'unreadable':
        services.showNotice('error', MSG_REGISTER_FAILED);
        return undefined;
    }
  }

  /** Checks the form in order, then sends it; what the form does next. */
  async function submitRegistration(
    form: RegistroValues,
    referrer?: string,
  ): Promise<RegistroOutcome> {
    const problem = registrationProblem(form);
    if (problem) {
      services.showNotice('alert', problem.msg);
      return problem.focus ? { kind: 'invalid', focus: problem.focus } : { kind: 'invalid' };
    }
    const reply = await postRegisterRequestPromoter(form, referrer);
    const id = reply?.id;
    if (id === undefined || id === 0) return { kind: 'stay' };
    if (id === 1) services.showNotice('alert', MSG_SENT_BEFORE);
    return { kind: 'sent' };
  }

  return { getAccountState, getSalesHistory, postRegisterRequestPromoter, submitRegistration };
}

export type PartnerOperations = ReturnType<typeof createPartnerOperations>;
