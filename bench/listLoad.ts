/**
 * Requests per second the backend answers for one address over loopback: worker threads, each
 * with keep-alive connections that keep several requests in flight (HTTP/1.1 pipelining), so the
 * figure is the backend's and not the client's. The bench's process is not the backend's.
 */
import { connect } from 'node:net';
import { availableParallelism } from 'node:os';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

interface Job {
  url: string;
  connections: number;
  depth: number;
  ms: number;
}

interface Counts {
  ok: number;
  failed: number;
  /** From the first connection to the last answer. */
  seconds: number;
}

/** One connection: `depth` requests in flight, a new one sent for each answer read. */
function connection({ url, depth, ms }: Job, counts: Counts): Promise<void> {
  const { hostname, port, pathname, search } = new URL(url);
  const request = Buffer.from(
    `GET ${pathname}${search} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nAccept: application/json\r\n\r\n`,
  );
  const until = Date.now() + ms;
  return new Promise<void>((resolve) => {
    const socket = connect(Number(port), hostname);
    let pending: Buffer = Buffer.alloc(0);
    let inFlight = 0;
    const send = () => {
      inFlight += 1;
      socket.write(request);
    };
    socket.on('connect', () => {
      for (let i = 0; i < depth; i++) send();
    });
    socket.on('data', (data: Buffer) => {
      pending = pending.length ? Buffer.concat([pending, data]) : data;
      for (;;) {
        const headEnd = pending.indexOf('\r\n\r\n');
        if (headEnd < 0) break;
        const head = pending.subarray(0, headEnd).toString('latin1');
        const length = Number(/content-length: *(\d+)/i.exec(head)?.[1] ?? 0);
        const end = headEnd + 4 + length;
        if (pending.length < end) break;
        if (head.startsWith('HTTP/1.1 200')) counts.ok += 1;
        else counts.failed += 1;
        pending = pending.subarray(end);
        inFlight -= 1;
        if (Date.now() < until) send();
      }
      if (inFlight === 0) socket.end();
    });
    socket.on('error', () => {
      counts.failed += 1;
    });
    socket.on('close', () => resolve());
  });
}

if (!isMainThread) {
  const job = workerData as Job;
  const counts: Counts = { ok: 0, failed: 0, seconds: 0 };
  const started = performance.now();
  void Promise.all(Array.from({ length: job.connections }, () => connection(job, counts))).then(
    () => parentPort?.postMessage({ ...counts, seconds: (performance.now() - started) / 1000 }),
  );
}

/** Answers per second over `seconds`, from `threads` workers of `connections` each. */
export async function requestsPerSecond(
  url: string,
  seconds = 5,
  threads = Math.max(2, Math.min(4, availableParallelism() >> 2)),
  connections = 8,
  depth = 8,
): Promise<{ perSecond: number; failed: number }> {
  const job: Job = { url, connections, depth, ms: seconds * 1000 };
  const results = await Promise.all(
    Array.from(
      { length: threads },
      () =>
        new Promise<Counts>((resolve, reject) => {
          const worker = new Worker(__filename, { workerData: job, execArgv: ['--import', 'tsx'] });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  return {
    perSecond: results.reduce((sum, r) => sum + r.ok / r.seconds, 0),
    failed: results.reduce((sum, r) => sum + r.failed, 0),
  };
}
