/*
 * Exercises the queue that holds tasks until a first page is drawn, released by the drawing call
 * or by a timeout. The hold is module state shared by both tests, so each must end with it
 * released.
 */
import {
  afterFirstPage,
  FIRST_PAGE_WAIT_MS,
  firstPageDrawn,
  holdUntilFirstPage,
} from './firstPage';

afterEach(() => jest.useRealTimers());

test('held tasks run in order once the first page is drawn; with nothing held, at once', () => {
  const ran: string[] = [];
  afterFirstPage(() => ran.push('not held'));
  expect(ran).toEqual(['not held']);

  holdUntilFirstPage();
  afterFirstPage(() => ran.push('Descargando'));
  afterFirstPage(() => ran.push('error'));
  expect(ran).toEqual(['not held']);
  firstPageDrawn();
  expect(ran).toEqual(['not held', 'Descargando', 'error']);
  // Drawn once: later pages and later tasks are not held.
  firstPageDrawn();
  afterFirstPage(() => ran.push('later'));
  expect(ran).toEqual(['not held', 'Descargando', 'error', 'later']);
});

test('a first page that never comes holds nothing past the longest wait', () => {
  // Fake timers have to be in place before the hold begins, because that call sets the timeout.
  jest.useFakeTimers();
  const task = jest.fn();
  holdUntilFirstPage();
  afterFirstPage(task);
  jest.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});
