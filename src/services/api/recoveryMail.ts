import { recoveryMailUrl } from '../settings';
import { type ApiResult, type ApiServices, jsonOf, sendTo } from './client';
import type { RequestBody } from './contractTypes';
import { isRecord, nonEmptyText } from './decode';

/**
 * Asks the mail service to send a confirmation code to the partner `code` names. A service that
 * answers `{ code }` with the code it mailed lets the device compare first; one that keeps it to
 * the mail answers without it, and the backend alone says whether a typed code is right; its
 * `requestId` names this request in the code check and the password change.
 * A refusal carries the service's text (a wait when too many mails were asked for).
 */
export async function sendRecoveryMail(
  services: ApiServices,
  to: RequestBody<'sendRecoveryMail'>,
): Promise<ApiResult<{ code: string | undefined; requestId: string | undefined }>> {
  const sent = await sendTo(services, recoveryMailUrl, {
    path: 'recovery mail',
    method: 'POST',
    body: to,
    probe: false,
  });
  if (sent.kind !== 'response') return sent;
  const { status } = sent.response;
  const body = await jsonOf(sent.response);
  if (!isRecord(body)) return { kind: 'unreadable' };
  if (sent.response.ok && body.error === undefined) {
    const data = { code: nonEmptyText(body.code), requestId: nonEmptyText(body.requestId) };
    return { kind: 'ok', data, msg: undefined };
  }
  const msg = isRecord(body.error) ? nonEmptyText(body.error.msg) : undefined;
  return msg === undefined ? { kind: 'unreadable' } : { kind: 'refused', msg, status };
}
