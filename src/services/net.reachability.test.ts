import { systemNetwork } from '../testing/nativeFakes';
import NetInfo from '@react-native-community/netinfo';

import { checkInternet } from './net';
import { reachabilityUrl } from './settings';

// The connectivity library's own JavaScript; only the system's network module is a fake.
jest.unmock('@react-native-community/netinfo');

// The library checks again every minute; that timer must not outlive the test.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  NetInfo.configure({ reachabilityUrl, reachabilityShouldRun: () => false });
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the connectivity check asks the app’s own address, and nothing else', async () => {
  systemNetwork.state = { ...systemNetwork.state, isConnected: true, isInternetReachable: null };
  const fetch = jest.fn(
    async (_address: RequestInfo | URL, _init?: RequestInit) => ({ status: 200 }) as Response,
  );
  global.fetch = fetch;
  const online = checkInternet();
  await jest.advanceTimersByTimeAsync(100);
  expect(await online).toBe(true);
  expect(fetch).toHaveBeenCalledWith(reachabilityUrl, expect.objectContaining({ method: 'HEAD' }));
  expect(fetch.mock.calls.every(([address]) => address === reachabilityUrl)).toBe(true);
});
