import { recoveryMailUrl } from '../settings';
import { type ApiResult, type ApiServices, jsonOf, sendTo } from './client';
import { isRecord, nonEmptyText } from './decode';

/**
 * Asks the mail service to send a confirmation code; it answers `{ code }` with the code it
 * mailed (no envelope). A reply without a code cannot be matched later, so it is unreadable.
 */
export async function sendRecoveryMail(
  services: ApiServices,
  to: { name: string; email: string },
): Promise<ApiResult<{ code: string }>> {
  const sent = await sendTo(services, recoveryMailUrl, {
    path: 'recovery mail',
    method: 'POST',
    body: to,
    probe: false,
  });
  if (sent.kind !== 'response') return sent;
  const body = await jsonOf(sent.response);
  const code = isRecord(body) ? nonEmptyText(body.code) : undefined;
  return code === undefined
    ? { kind: 'unreadable' }
    : { kind: 'ok', data: { code }, msg: undefined };
}
