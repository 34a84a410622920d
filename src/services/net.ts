import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { reachabilityUrl } from './settings';

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 200,
  reachabilityShortTimeout: 5 * 1000,
  reachabilityLongTimeout: 60 * 1000,
  // Longer than a probe waits (see PROBE_WAIT_MS): a slow answer still counts for the next probe.
  reachabilityRequestTimeout: 10 * 1000,
  // Android's own validation fails on some networks (captive checks blocked, some carriers)
  // where the backend answers; the app's own address is the only test that counts.
  useNativeReachability: false,
});

/**
 * The longest a probe takes. NetInfo.refresh() itself answers at once (on the web it reads
 * navigator.onLine; the reachability request runs behind it), so the wait is for that request's
 * verdict. The request may run longer than this: a slow link still turns reachable for later probes.
 */
const PROBE_WAIT_MS = 3 * 1000;

/**
 * The backend's own answer. Android's network module reports its own validation with every state
 * and NetInfo passes that on as it is, whatever it was told; where that check fails while the
 * backend answers (blocked captive checks, some carriers) the app asks its own address.
 */
async function backendAnswers(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_WAIT_MS);
  try {
    const response = await fetch(reachabilityUrl, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: abort.signal,
    });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const known = (state: NetInfoState) =>
  state.isInternetReachable !== null && state.isInternetReachable !== undefined;

// NetInfo answers a refresh asked while another is under way only when that one ends, and one
// asked just as it ends is never answered: probes that overlap (opening a catalogue starts its
// download and its index together) share one refresh instead.
let refreshing: Promise<NetInfoState> | undefined;
function refreshOnce(): Promise<NetInfoState> {
  if (refreshing) return refreshing;
  const shared = NetInfo.refresh();
  refreshing = shared;
  const forget = () => {
    clearTimeout(timer);
    if (refreshing === shared) refreshing = undefined;
  };
  // One that never answers is not shared past a probe's wait.
  const timer = setTimeout(forget, PROBE_WAIT_MS);
  shared.then(forget, forget);
  return shared;
}

/**
 * Online only when the device positively knows the internet is reachable. Right after start-up
 * (or after a failed check) the answer is "unknown" while a fresh check runs: wait for it, so
 * the first request of a run is not refused as offline, but no longer than PROBE_WAIT_MS;
 * still unknown then counts as offline.
 */
export function checkInternet(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (online: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(online);
    };
    const timer = setTimeout(() => finish(false), PROBE_WAIT_MS);
    refreshOnce().then(
      (state) => {
        if (done) return;
        if (known(state)) {
          if (state.isInternetReachable === true) return finish(true);
          if (state.isConnected === true && Platform.OS !== 'web') {
            void backendAnswers().then(finish);
            return;
          }
          return finish(false);
        }
        if (state.isConnected === false) return finish(false);
        unsubscribe = NetInfo.addEventListener((next) => {
          if (known(next)) finish(next.isInternetReachable === true);
        });
        // The listener is called with the latest state before addEventListener returns.
        if (done) unsubscribe();
      },
      () => finish(false),
    );
  });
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
