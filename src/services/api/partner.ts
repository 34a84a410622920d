import { debugLog } from '../debugLog';
import {
  apiPath,
  type ApiResult,
  type ApiServices,
  anyData,
  callApi,
  jsonOf,
  send,
} from './client';
import type { RequestBody } from './contractTypes';
import { isRecord, nonEmptyText, textFrom } from './decode';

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

const USER_TEXTS = [
  'name',
  'lastName1',
  'lastName2',
  'documentNumber',
  'phone',
  'email',
  'address',
  'ubigeo',
  'departament',
  'province',
  'district',
] as const;

function toUser(data: unknown): User | undefined {
  if (!isRecord(data)) return undefined;
  const texts = Object.fromEntries(USER_TEXTS.map((field) => [field, textFrom(data[field]) ?? '']));
  return { ...data, ...texts } as User;
}

export interface UserRequestOptions {
  probe?: boolean;
  timeoutMs?: number;
}

/** GET "/user": the signed-in partner. */
export function getUser(
  services: ApiServices,
  options: UserRequestOptions = {},
): Promise<ApiResult<User>> {
  return callApi(services, { path: '/user', token: true, ...options }, toUser);
}

/** PATCH "/user": phone, address and the complete ubigeo; `msg` is the backend's confirmation. */
export function patchUser(
  services: ApiServices,
  fields: RequestBody<'patchUser'>,
): Promise<ApiResult<unknown>> {
  return callApi(
    services,
    { path: '/user', method: 'PATCH', body: fields, token: true, probe: false },
    anyData,
  );
}

/** Who may recover a password: the partner's code, name and e-mail as the backend has them. */
export interface PartnerContact {
  codeUser: string;
  nameUser: string;
  mailUser: string;
}

/** GET "/user/code/{code}": the partner's contact, or null when the code belongs to nobody. */
export function userByCode(
  services: ApiServices,
  code: string,
): Promise<ApiResult<PartnerContact | null>> {
  return callApi(services, { path: apiPath`/user/code/${code}` }, (data) => {
    if (data === null || data === undefined || data === '') return null;
    if (!isRecord(data)) return undefined;
    const codeUser = textFrom(data.code);
    const nameUser = typeof data.name === 'string' ? data.name : undefined;
    const mailUser = textFrom(data.email);
    if (codeUser === undefined || nameUser === undefined || mailUser === undefined)
      return undefined;
    return { codeUser, nameUser, mailUser };
  });
}

/**
 * POST "/auth/recovery-code": whether the typed code is the one mailed to that partner. It does
 * not use the code up; the password change does. A wrong one is refused with the backend's text.
 */
export function checkRecoveryCode(
  services: ApiServices,
  typed: RequestBody<'postAuthRecoveryCode'>,
): Promise<ApiResult<unknown>> {
  return callApi(services, { path: '/auth/recovery-code', method: 'POST', body: typed }, anyData);
}

/**
 * The body of PUT "/auth/password". Signed out (recovery) it also names the partner and carries
 * the confirmation code that was typed, so the backend can tell whose password it is.
 */
export type PasswordChange = RequestBody<'putAuthPassword'>;

/**
 * PUT "/auth/password" with the token (without an Authorization header when signed out). Success is status
 * 204 without a body; any other reply is a refusal, with the backend's `error.msg` when it sends
 * one and '' when it sends no `error` at all.
 */
export async function putPassword(
  services: ApiServices,
  change: PasswordChange,
): Promise<ApiResult<null>> {
  const sent = await send(services, {
    path: '/auth/password',
    method: 'PUT',
    body: change,
    token: true,
  });
  if (sent.kind !== 'response') return sent;
  if (sent.response.status === 204) return { kind: 'ok', data: null, msg: undefined };
  const body = await jsonOf(sent.response);
  if (!isRecord(body)) return { kind: 'unreadable' };
  if (body.error === undefined) {
    debugLog(`password change answered HTTP ${sent.response.status} without an error`);
    return { kind: 'refused', msg: '' };
  }
  const msg = isRecord(body.error) ? nonEmptyText(body.error.msg) : undefined;
  debugLog('password change refused', msg);
  return msg === undefined ? { kind: 'unreadable' } : { kind: 'refused', msg };
}
