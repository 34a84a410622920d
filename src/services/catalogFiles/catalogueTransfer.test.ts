/*
 * Drives joinTransfer against an in-memory server and checks how readers share one download. The
 * test feeds the whole-file reply by hand through send, finish and cutOff, so it decides exactly
 * which bytes have arrived when a reader subscribes or asks for a part. The server's request log
 * then shows whether the transfer went back to the network. Transfers are shared per address for
 * the whole module, so claims must be released between tests, or the next one would join an old
 * transfer and its old server.
 */
import { type CatalogueTransfer, joinTransfer, WAIT_AHEAD_BYTES } from './catalogueTransfer';

const URL_A = 'http://127.0.0.1:8080/files/pdf/verano.pdf';
/**
 * Three wait windows long (3,145,728 bytes), so the tail lies too far ahead to be waited for at
 * the start. The pattern repeats only every 251 bytes, so a shifted or swapped chunk shows up as
 * different values.
 */
const FILE = Uint8Array.from({ length: 3 * WAIT_AHEAD_BYTES }, (_, i) => (i * 7) % 251);

/** A server whose whole-file reply is fed chunk by chunk by the test; ranges are answered at once. */
function createServer(options: { headers?: Record<string, string>; rangeStatus?: number } = {}) {
  const requests: { range: string | undefined; signal: AbortSignal | undefined }[] = [];
  let feed: ReadableStreamDefaultController<Uint8Array> | undefined;
  const fetchImpl = jest.fn(async (_url: string, init?: RequestInit) => {
    const range = (init?.headers as Record<string, string> | undefined)?.Range;
    requests.push({ range, signal: init?.signal ?? undefined });
    if (range) {
      // A Range header names its last byte while slice excludes its end, hence the + 1:
      // "bytes=10-19" becomes slice(10, 20).
      const [, from, to] = /bytes=(\d+)-(\d+)/.exec(range)!;
      const part = FILE.slice(Number(from), Number(to) + 1);
      return new Response(part, { status: options.rangeStatus ?? 206 });
    }
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        feed = controller;
      },
    });
    // The fake has to break its own body on abort, as a real fetch does; otherwise the transfer's
    // pending read would never settle and neither would `complete`.
    init?.signal?.addEventListener('abort', () => feed?.error(new Error('aborted')));
    return new Response(body, {
      headers: options.headers ?? {
        'Content-Length': String(FILE.length),
        'Accept-Ranges': 'bytes',
      },
    });
  });
  // A timer runs after the promise callbacks already queued, which gives the transfer's read loop
  // its turn before the test goes on.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    fetch: fetchImpl as unknown as typeof fetch,
    requests,
    /** Sends the file's bytes up to `end` (from where the last send stopped). */
    sent: 0,
    // `end` is a position in the file, not a count: send(5000) followed by send(9000) delivers
    // 5000 bytes, then 4000.
    async send(end: number) {
      await tick();
      feed!.enqueue(FILE.slice(this.sent, end));
      this.sent = end;
      await tick();
    },
    // Closes the reply whatever has been sent, so calling it early produces a reply shorter than
    // its declared length.
    async finish() {
      await tick();
      feed!.close();
      await tick();
    },
    async cutOff() {
      await tick();
      feed!.error(new Error('connection reset'));
      await tick();
    },
  };
}

/** Whether two byte runs are equal (a deep equality over megabytes is far too slow). */
const bytesOf = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

function collect(transfer: CatalogueTransfer) {
  const seen = { bytes: 0, done: false, failed: false, order: true };
  transfer.subscribe({
    chunk: (chunk) => {
      // Compared before the count moves on: after a first chunk of 1000 bytes, the next must start
      // with FILE[1000], which is 223. Once false, it stays false.
      seen.order &&= chunk[0] === FILE[seen.bytes];
      seen.bytes += chunk.byteLength;
    },
    done: () => (seen.done = true),
    failed: () => (seen.failed = true),
  });
  return seen;
}

const held: CatalogueTransfer[] = [];
function join(url: string, server: ReturnType<typeof createServer>) {
  const transfer = joinTransfer(url, server.fetch);
  held.push(transfer);
  return transfer;
}
// splice(0) empties the list as it hands the claims over, so none is carried into the next test.
afterEach(() => held.splice(0).forEach((transfer) => transfer.release()));

test('the viewer and the copy share one download; chunks reach a late reader in order', async () => {
  const server = createServer();
  const viewer = join(URL_A, server);
  const early = collect(viewer);
  await server.send(1000);
  // Joins after 1000 bytes are in, so this reader must first be given those from the transfer's
  // copy before it takes chunks as they come.
  const copy = join(URL_A, server);
  const late = collect(copy);
  await server.send(FILE.length);
  await server.finish();

  const whole = new Uint8Array(await (await copy.complete).arrayBuffer());
  expect(bytesOf(whole)).toBe(bytesOf(FILE));
  expect(server.requests).toEqual([{ range: undefined, signal: expect.anything() }]);
  for (const seen of [early, late]) {
    expect(seen).toEqual({ bytes: FILE.length, done: true, failed: false, order: true });
  }
  // Parts asked for after the end come from the file kept, not from the network.
  expect(await viewer.range(10, 20)).toEqual(FILE.slice(10, 20));
  expect(server.requests).toHaveLength(1);
});

test('a reader that hands its chunks on (as pdf.js moves them to its worker) leaves the copy whole', async () => {
  const server = createServer();
  const viewer = join(URL_A, server);
  let moved = 0;
  viewer.subscribe({
    // Moving the memory empties the chunk where it was.
    chunk: (chunk) => {
      // transfer() detaches the original buffer, leaving the chunk with length 0; the count comes
      // from the new buffer.
      moved += (chunk.buffer as ArrayBuffer).transfer().byteLength;
    },
    done: () => undefined,
    failed: () => undefined,
  });
  await server.send(5000);
  const late = collect(join(URL_A, server));
  await server.send(9000);
  expect(await viewer.range(4000, 6000)).toEqual(FILE.slice(4000, 6000));
  await server.send(FILE.length);
  await server.finish();

  expect(moved).toBe(FILE.length);
  expect(late).toEqual({ bytes: FILE.length, done: true, failed: false, order: true });
  const whole = new Uint8Array(await (await viewer.complete).arrayBuffer());
  expect(bytesOf(whole)).toBe(bytesOf(FILE));
});

test('a part already in or about to arrive is not asked for; one far ahead is a range request', async () => {
  const server = createServer();
  const transfer = join(URL_A, server);
  await server.send(5000);
  // Across chunk boundaries, from what arrived.
  await server.send(9000);
  expect(await transfer.range(4000, 6000)).toEqual(FILE.slice(4000, 6000));

  // Not awaited yet, because its bytes are only sent further down. It ends 524,288 bytes past the
  // 9000 received, within the window of 1,048,576, so it waits without a request.
  const soon = transfer.range(9000, 9000 + WAIT_AHEAD_BYTES / 2);
  const end = FILE.length;
  // The end is cut to the file's length, and the part lies about 3 MB ahead, so it is requested at
  // once.
  const tail = await transfer.range(end - 1024, end + 5000);
  expect(tail).toEqual(FILE.slice(end - 1024));
  expect(server.requests.map((r) => r.range)).toEqual([
    undefined,
    `bytes=${end - 1024}-${end - 1}`,
  ]);

  await server.send(9000 + WAIT_AHEAD_BYTES);
  expect(bytesOf(await soon)).toBe(bytesOf(FILE.slice(9000, 9000 + WAIT_AHEAD_BYTES / 2)));
  expect(server.requests).toHaveLength(2);
});

test.each<[string, (server: ReturnType<typeof createServer>) => Promise<void>]>([
  ['the connection breaks', (server) => server.cutOff()],
  ['the reply ends before its length', (server) => server.finish()],
])('%s: the transfer fails for every reader and the next one starts afresh', async (_t, end) => {
  const server = createServer();
  const transfer = join(URL_A, server);
  const seen = collect(transfer);
  await server.send(2000);
  await end(server);

  await expect(transfer.complete).rejects.toThrow();
  expect(seen.failed).toBe(true);
  expect(seen.done).toBe(false);
  // The failed transfer has left the shared map even though its claim is still held, so this join
  // fetches again.
  join(URL_A, server);
  expect(server.requests).toHaveLength(2);
});

test('when every reader has left before the end, the download stops', async () => {
  const server = createServer();
  // Joined directly rather than through the helper, since releasing the claims is what is being
  // tested.
  const viewer = joinTransfer(URL_A, server.fetch);
  const copy = joinTransfer(URL_A, server.fetch);
  await server.send(100);
  viewer.release();
  expect(server.requests[0]?.signal?.aborted).toBe(false);
  copy.release();
  expect(server.requests[0]?.signal?.aborted).toBe(true);
  await expect(copy.complete).rejects.toThrow();
});

test('a server that answers a range with the whole file is refused, not read', async () => {
  const server = createServer({ rangeStatus: 200 });
  const transfer = join(URL_A, server);
  await server.send(100);
  // The fake sends only the requested part, so it is the status 200 alone that causes the refusal.
  await expect(transfer.range(FILE.length - 100, FILE.length)).rejects.toThrow(/rango/);
});

// These headers replace the default ones entirely. In the gzip case the length of 10 must be
// ignored, or the full file would count as a broken transfer.
test.each([
  [
    'a compressed reply',
    { 'Content-Encoding': 'gzip', 'Content-Length': '10', 'Accept-Ranges': 'bytes' },
  ],
  ['a reply without a length', { 'Accept-Ranges': 'bytes' }],
  ['a server without ranges', { 'Content-Length': String(FILE.length) }],
])('%s: parts are waited for, never asked for', async (_t, headers) => {
  const server = createServer({ headers });
  const transfer = join(URL_A, server);
  expect((await transfer.head).ranges).toBe(false);
  // Far beyond the wait window, yet it waits for the whole download because parts cannot be
  // requested.
  const tail = transfer.range(FILE.length - 10, FILE.length);
  await server.send(FILE.length);
  await server.finish();
  expect(await tail).toEqual(FILE.slice(FILE.length - 10));
  expect(server.requests).toHaveLength(1);
});

test('an HTTP error fails the head, so the viewer can tell at once', async () => {
  const fetchImpl = jest.fn(async () => new Response('no', { status: 404 }));
  const transfer = joinTransfer(URL_A, fetchImpl as unknown as typeof fetch);
  held.push(transfer);
  await expect(transfer.head).rejects.toThrow('HTTP 404');
  await expect(transfer.complete).rejects.toThrow('HTTP 404');
});
