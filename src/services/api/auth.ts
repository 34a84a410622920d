import { type ApiResult, type ApiServices, callApi } from './client';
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
