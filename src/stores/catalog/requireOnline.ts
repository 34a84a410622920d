import type { Services } from '../../services';
import { debugLog } from '../../services/debugLog';
import { MSG_OFFLINE } from '../../services/messages';

/** The probe before a request: anything but a positive answer shows the connection alert. */
export async function requireOnline(
  services: Pick<Services, 'checkInternet' | 'showNotice'>,
): Promise<boolean> {
  let reachable = false;
  try {
    reachable = await services.checkInternet();
  } catch (error) {
    debugLog('connectivity probe failed', error);
  }
  if (!reachable) services.showNotice('alert', MSG_OFFLINE);
  return reachable;
}
