import NetInfo from '@react-native-community/netinfo';

import { reachabilityUrl } from './settings';

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 200,
  reachabilityShortTimeout: 5 * 1000,
  reachabilityLongTimeout: 60 * 1000,
  reachabilityRequestTimeout: 10 * 1000,
});

/** Online only when the device positively knows the internet is reachable. */
export async function checkInternet(): Promise<boolean> {
  try {
    // A fresh answer: the cached one is "unknown" right after start-up.
    const state = await NetInfo.refresh();
    return state.isInternetReachable === true;
  } catch {
    return false;
  }
}

/** Calls `listener` each time reachability comes back after having been lost or unknown. */
export function onInternetRestored(listener: () => void): () => void {
  let reachable: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isInternetReachable === true;
    if (now && reachable === false) listener();
    reachable = now;
  });
}
