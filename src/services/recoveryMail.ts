import { assertSafeServiceUrl, recoveryMailUrl } from './settings';

/** Asks the mail service to send a confirmation code; it answers with the code it mailed. */
export function postRecoveryMail(name: string, email: string): Promise<Response> {
  assertSafeServiceUrl(recoveryMailUrl);
  return fetch(recoveryMailUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, email }),
  });
}
