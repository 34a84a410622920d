import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { reachabilityUrl } from './settings';

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 200,
  reachabilityShortTimeout: 5 * 1000,
  reachabilityLongTimeout: 60 * 1000,
  reachabilityRequestTimeout: 10 * 1000,
});

/** How long a probe waits for a reachability check that is under way. */
const FRESH_ANSWER_WAIT_MS = 10 * 1000;

const known = (state: NetInfoState) =>
  state.isInternetReachable !== null && state.isInternetReachable !== undefined;

function nextKnownReachability(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (online: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // The listener may fire before addEventListener has returned.
      queueMicrotask(() => unsubscribe?.());
      resolve(online);
    };
    const timer = setTimeout(() => finish(false), FRESH_ANSWER_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (known(state)) finish(state.isInternetReachable === true);
    });
    if (done) unsubscribe();
  });
}

/**
 * Online only when the device positively knows the internet is reachable. Right after start-up
 * (or after a failed check) the answer is "unknown" while a fresh check runs: wait for it, so
 * the first request of a run is not refused as offline; still unknown afterwards counts as offline.
 */
export async function checkInternet(): Promise<boolean> {
  try {
    const state = await NetInfo.refresh();
    if (known(state)) return state.isInternetReachable === true;
    if (state.isConnected === false) return false;
    return await nextKnownReachability();
  } catch {
    return false;
  }
}

/** Calls `listener` each time reachability comes back after it was known to be lost. */
export function onInternetRestored(listener: () => void): () => void {
  let lost = false;
  return NetInfo.addEventListener((state) => {
    if (state.isInternetReachable === false) {
      lost = true;
    } else if (state.isInternetReachable === true && lost) {
      lost = false;
      listener();
    }
  });
}
