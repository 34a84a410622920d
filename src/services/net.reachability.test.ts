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

const backend = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
beforeEach(() => {
  backend.mockReset();
  global.fetch = backend;
});

async function probe(): Promise<boolean> {
  const online = checkInternet();
  await jest.advanceTimersByTimeAsync(100);
  return online;
}

describe('the connectivity check asks the app’s own address', () => {
  test.each([
    // iOS leaves the verdict to the library's own request.
    ['no verdict of its own', null],
    // Android's module always brings its own validation, which can fail while the backend answers.
    ['its own failed validation', false],
  ])('a system with %s: the backend answering counts as online', async (_title, verdict) => {
    systemNetwork.state = {
      ...systemNetwork.state,
      isConnected: true,
      isInternetReachable: verdict,
    };
    backend.mockResolvedValue({ status: 200 } as Response);
    expect(await probe()).toBe(true);
    expect(backend).toHaveBeenCalled();
    expect(backend.mock.calls.every(([address]) => address === reachabilityUrl)).toBe(true);
  });

  test('a backend that does not answer is offline', async () => {
    systemNetwork.state = { ...systemNetwork.state, isConnected: true, isInternetReachable: false };
    backend.mockRejectedValue(new TypeError('Network request failed'));
    expect(await probe()).toBe(false);
  });
});
