import { type ApiResult, type ApiServices, callApi } from './client';
import type { RequestBody } from './contractTypes';
import { idFrom, isRecord, numberFrom } from './decode';

/**
 * The body of POST "/register/request", every member always present and in this order, but
 * `referrer`: the inviting partner's code, only when the person came through an invitation.
 */
export type RegisterRequestBody = RequestBody<'postRegisterRequest'>;

/** The first record of the answer; `id` 1 means this person had sent a request before. */
export interface RegisterReply {
  id: number | string | undefined;
  [other: string]: unknown;
}

/** POST "/register/request" without a token; the caller has already probed the connection. */
export function postRegisterRequest(
  services: ApiServices,
  body: RegisterRequestBody,
): Promise<ApiResult<RegisterReply>> {
  return callApi(
    services,
    { path: '/register/request', method: 'POST', body, probe: false },
    (data) => {
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      if (!isRecord(first)) return undefined;
      // An id written as numeric text counts as that number.
      const id = numberFrom(first.id) ?? idFrom(first.id);
      return { ...first, id };
    },
  );
}
