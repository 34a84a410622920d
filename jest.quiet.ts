import { act } from 'react';

import { installConsoleGuard } from './src/testing/console';

const hostSetTimeout = globalThis.setTimeout;
const turn = () => new Promise((resolve) => hostSetTimeout(resolve, 0));

// What a test set going and did not wait for (a page drawn on the idle turn, a list a screen
// loads as it opens) finishes inside act before the test's console is checked and its tree
// unmounted. Real timers, whatever the test left the clock on.
afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await turn();
  });
});

// A test fails on a console.error / console.warn it did not expect.
installConsoleGuard();

// What the host runs on its own clock (timers, animation frames, idle callbacks, the end of an
// animation handed to the native driver) renders like any other event, so here it runs in act:
// the libraries' own timers (Paper's field placeholder, the lists' batches, the dialogs' fades),
// the frames of animations driven from JavaScript and the work the app puts off until idle. A
// test still waits for what it asked for; a reply that lands outside act still warns. Once the
// file's tests are over, what is still pending is dropped rather than run into a torn-down
// environment.
let over = false;
afterAll(() => {
  over = true;
});

function inAct(step: () => void): void {
  if (over) return;
  // Off while a test waits for something (waitFor), where React does not ask for act.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    step();
    return;
  }
  // Awaited like `await act(() => …)`, at once, so what the step sets going in promises (a
  // page's drawing after the idle turn that asked for it) lands in the same act.
  const done = act(() => {
    step();
  }) as unknown as PromiseLike<void>;
  void done.then(() => undefined);
}

globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
    hostSetTimeout(() => inAct(() => callback(...args)), delay),
  hostSetTimeout,
) as typeof setTimeout;

Object.defineProperty(globalThis, 'requestAnimationFrame', {
  value: (callback: (time: number) => void) => setTimeout(() => callback(Date.now()), 0),
  writable: true,
});
Object.defineProperty(globalThis, 'requestIdleCallback', {
  value: (callback: IdleRequestCallback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0),
  writable: true,
});
Object.defineProperty(globalThis, 'cancelIdleCallback', {
  value: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  writable: true,
});
