import { type ApiResult, type ApiServices, callApi, send } from './client';
import type { RequestBody } from './contractTypes';
import { isRecord, nonEmptyText } from './decode';

/**
 * POST "/auth": the access token of a partner code and password, and the device token that
 * names this device at the next sign-in (sent along when the device has one). Without a probe.
 */
export function signIn(
  services: ApiServices,
  credentials: { code: string; pass: string; deviceToken: string | undefined },
): Promise<ApiResult<{ accessToken: string; deviceToken: string | undefined }>> {
  const { code, pass, deviceToken } = credentials;
  const body: RequestBody<'postAuth'> = deviceToken ? { code, pass, deviceToken } : { code, pass };
  return callApi(services, { path: '/auth', method: 'POST', body, probe: false }, (data) => {
    if (!isRecord(data)) return undefined;
    const accessToken = nonEmptyText(data.accessToken);
    return accessToken === undefined
      ? undefined
      : { accessToken, deviceToken: nonEmptyText(data.deviceToken) };
  });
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
