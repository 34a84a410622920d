/**
 * While a catalogue opened from the list has not drawn its first page, what its opening started
 * for the screen (the download's notices, which slide in and animate) waits for that page: both
 * would share the same thread. The viewer says when the page is drawn; a document that never
 * opens holds nothing longer than FIRST_PAGE_WAIT_MS.
 */
export const FIRST_PAGE_WAIT_MS = 2000;

let waiting: { tasks: (() => void)[]; timer: ReturnType<typeof setTimeout> } | undefined;

/** From now until the first page is drawn, tasks handed to `afterFirstPage` wait, in order. */
export function holdUntilFirstPage(): void {
  if (waiting) return;
  waiting = { tasks: [], timer: setTimeout(firstPageDrawn, FIRST_PAGE_WAIT_MS) };
}

/** Runs `task` now, or once the first page of the catalogue being opened is drawn. */
export function afterFirstPage(task: () => void): void {
  if (waiting) waiting.tasks.push(task);
  else task();
}

/** Told by the viewer once the page on show is drawn. */
export function firstPageDrawn(): void {
  const held = waiting;
  if (!held) return;
  waiting = undefined;
  clearTimeout(held.timer);
  held.tasks.forEach((task) => task());
}
