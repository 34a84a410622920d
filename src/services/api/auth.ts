import { type ApiResult, type ApiServices, callApi, send } from './client';
import { isRecord, nonEmptyText } from './decode';

/** POST "/auth": the access token of a partner code and password. Sent without a probe. */
export function signIn(
  services: ApiServices,
  credentials: { code: string; pass: string },
): Promise<ApiResult<{ accessToken: string }>> {
  return callApi(
    services,
    { path: '/auth', method: 'POST', body: credentials, probe: false },
    (data) => {
      const accessToken = isRecord(data) ? nonEmptyText(data.accessToken) : undefined;
      return accessToken === undefined ? undefined : { accessToken };
    },
  );
}

/**
 * DELETE "/auth" with the given token, which the backend ends at once (204 without a body). The
 * token is passed in because sign-out has already removed it from the device. True when ended.
 */
export async function endSession(services: ApiServices, token: string): Promise<boolean> {
  const sent = await send(
    { ...services, readToken: () => Promise.resolve(token) },
    { path: '/auth', method: 'DELETE', token: true },
  );
  return sent.kind === 'response' && sent.response.status === 204;
}
