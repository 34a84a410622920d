// The journeys run on several workers at once, each against a demo backend of its own: its own
// ports and its own data folder, so a reset or an injected fault of one worker touches no other.
import { availableParallelism } from 'node:os';

/** Worker 0's ports; worker i listens on both plus i. */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 8180);
export const BASE_MAIL_PORT = Number(process.env.E2E_MAIL_PORT ?? 8125);

/** E2E_WORKERS, else half the cores (each worker drives a browser and a backend). */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

/** The ports of the worker with this parallel index (stable when a worker is replaced). */
export function workerPorts(index: number): { port: number; mailPort: number } {
  return { port: BASE_PORT + index, mailPort: BASE_MAIL_PORT + index };
}

/** Playwright sets the index in each worker's environment; the runner itself is worker 0. */
export function currentWorkerPorts(): { port: number; mailPort: number } {
  return workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
}
