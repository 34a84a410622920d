/*
 * Checks how a connectivity probe reaches its yes or no, and when the return of the internet is
 * announced, with NetInfo mocked and the clock under the test's control. `state` builds NetInfo
 * answers, `trackListeners` plays its subscriptions, and `settle` tells whether a probe has
 * answered without waiting for it. The probes share a refresh held in the module, so a refresh
 * left unanswered has to run out its time before the next test begins.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { checkInternet, onInternetRestored } from './net';

type Listener = (state: NetInfoState) => void;

const refresh = jest.mocked(NetInfo.refresh);
const addEventListener = jest.mocked(NetInfo.addEventListener);

/**
 * A null `isInternetReachable` means unknown, the one value that can make a probe wait for a
 * listener.
 */
function state(isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  return {
    type: 'other',
    isConnected,
    isInternetReachable,
    details: { isConnectionExpensive: false },
  } as NetInfoState;
}

/** NetInfo's listeners, called with the latest state on subscription as the library does. */
function trackListeners(latest: NetInfoState) {
  const listeners = new Set<Listener>();
  addEventListener.mockImplementation((listener) => {
    listeners.add(listener);
    // Runs before the unsubscribe function exists for the caller, so a probe can finish here while
    // it has nothing to unsubscribe with yet.
    listener(latest);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    // Goes through a snapshot, because a probe that finishes removes its listener from the set
    // during the round.
    emit: (next: NetInfoState) => [...listeners].forEach((listener) => listener(next)),
  };
}

/** Resolves to the probe's answer, or 'pending' when it has not answered yet. */
async function settle(probe: Promise<boolean>): Promise<boolean | 'pending'> {
  // Advancing by 0 ms lets pending promise callbacks run without bringing the 3 s limit any
  // closer.
  await jest.advanceTimersByTimeAsync(0);
  // The probe stands first, so once settled it wins over the 'pending' promise, which is already
  // resolved.
  return Promise.race([probe, Promise.resolve('pending' as const)]);
}

beforeEach(() => {
  // Has to come before any probe, since a probe sets its time limit as soon as it is called.
  jest.useFakeTimers();
  refresh.mockReset();
  addEventListener.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('checkInternet', () => {
  it.each([
    ['reachable', state(true, true), true],
    ['not reachable', state(true, false), false],
    ['no connection, reachability unknown', state(false, null), false],
  ])('answers at once when the device says %s', async (_, refreshed, expected) => {
    refresh.mockResolvedValue(refreshed);
    await expect(settle(checkInternet())).resolves.toBe(expected);
  });

  it('waits for the reachability check under way when the answer is unknown', async () => {
    refresh.mockResolvedValue(state(true, null));
    const net = trackListeners(state(true, null));
    const probe = checkInternet();
    await expect(settle(probe)).resolves.toBe('pending');

    net.emit(state(true, true));
    await expect(settle(probe)).resolves.toBe(true);
    expect(net.listeners.size).toBe(0);
  });

  it('takes the answer the listener gets on subscribing', async () => {
    refresh.mockResolvedValue(state(true, null));
    // The refresh says unknown but the first listener call says reachable, so the probe finishes
    // inside `addEventListener`. The empty set below shows that the listener is still removed
    // afterwards.
    const net = trackListeners(state(true, true));
    await expect(settle(checkInternet())).resolves.toBe(true);
    expect(net.listeners.size).toBe(0);
  });

  it('counts a reachability still unknown after 3 s as offline, and stops listening', async () => {
    refresh.mockResolvedValue(state(true, null));
    const net = trackListeners(state(true, null));
    const probe = checkInternet();
    // 2900 ms leaves the probe waiting; the 100 ms further down complete the 3000 ms limit.
    await jest.advanceTimersByTimeAsync(2900);
    await expect(settle(probe)).resolves.toBe('pending');

    await jest.advanceTimersByTimeAsync(100);
    await expect(settle(probe)).resolves.toBe(false);
    expect(net.listeners.size).toBe(0);

    net.emit(state(true, true)); // a late answer changes nothing
    await expect(probe).resolves.toBe(false);
  });

  it('answers offline within 3 s when NetInfo itself does not answer', async () => {
    refresh.mockReturnValue(new Promise(() => undefined));
    const probe = checkInternet();
    // The same 3000 ms also make the module forget the unanswered refresh, so the next test does
    // not inherit it.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(settle(probe)).resolves.toBe(false);
    expect(addEventListener).not.toHaveBeenCalled();
  });

  it('probes that overlap share one refresh; a later probe refreshes again', async () => {
    // NetInfo's own queue can leave a refresh asked just as another ends without an answer.
    let answer: (state: NetInfoState) => void = () => undefined;
    refresh.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const download = checkInternet();
    const index = checkInternet();
    // Nothing has been awaited yet, so the second probe finds the first one's refresh still under
    // way and joins it.
    expect(refresh).toHaveBeenCalledTimes(1);
    answer(state(true, true));
    await expect(settle(download)).resolves.toBe(true);
    await expect(settle(index)).resolves.toBe(true);

    // The shared refresh was dropped when it settled, so this probe asks again and gets the new
    // answer, false, instead of the earlier true.
    refresh.mockResolvedValueOnce(state(true, false));
    await expect(settle(checkInternet())).resolves.toBe(false);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('counts a failing NetInfo as offline', async () => {
    refresh.mockRejectedValue(new Error('native module missing'));
    await expect(settle(checkInternet())).resolves.toBe(false);
  });
});

describe('onInternetRestored', () => {
  it('fires once each time reachability returns after being lost, not on start-up', () => {
    const net = trackListeners(state(true, true));
    const restored = jest.fn();
    const stop = onInternetRestored(restored);

    // An unknown state does not count as a loss, so the reachable state after it announces
    // nothing.
    net.emit(state(true, null));
    net.emit(state(true, true));
    expect(restored).not.toHaveBeenCalled();

    // Unreachable marks the loss, unknown leaves the mark in place, the first reachable state
    // fires and clears it, and the second finds no mark: one call in all.
    net.emit(state(false, false));
    net.emit(state(true, null));
    net.emit(state(true, true));
    net.emit(state(true, true));
    expect(restored).toHaveBeenCalledTimes(1);

    stop();
    expect(net.listeners.size).toBe(0);
  });
});
