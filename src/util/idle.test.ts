/*
 * Drives whenQuiet on fake timers, with one shared EventTarget lending its methods to window so
 * that a test can play touches while it moves the clock.
 */
import { whenQuiet } from './idle';

// The browser's window events, which the test environment's window lacks.
const touched = new EventTarget();
const browserWindow = window as unknown as EventTarget;

describe('whenQuiet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Bound, since a call through window would otherwise make window the receiver instead of the
    // shared target.
    Object.assign(browserWindow, {
      addEventListener: touched.addEventListener.bind(touched),
      removeEventListener: touched.removeEventListener.bind(touched),
      dispatchEvent: touched.dispatchEvent.bind(touched),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent']) {
      delete (browserWindow as unknown as Record<string, unknown>)[name];
    }
  });

  it('waits for the quiet time, counted again from each touch, then for the idle app', () => {
    const work = jest.fn();
    whenQuiet(work, 500);
    jest.advanceTimersByTime(400);
    browserWindow.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(400);
    expect(work).not.toHaveBeenCalled();
    // The touch at 400 restarted the 500 ms, so they end at 900; the work is then only queued for
    // idle and needs one more timer run.
    jest.advanceTimersByTime(100);
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    // Done: later touches start nothing.
    browserWindow.dispatchEvent(new Event('keydown'));
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled, it never runs', () => {
    const work = jest.fn();
    const cancel = whenQuiet(work, 500);
    jest.advanceTimersByTime(200);
    cancel();
    // A listener surviving the cancel would start a new wait here.
    browserWindow.dispatchEvent(new Event('pointerdown'));
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
