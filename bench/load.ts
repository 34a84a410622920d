/**
 * Load on the demo backend, printed (no pass/fail): sign-in, the catalogue list and the cash
 * order registration (encrypt, CIP, registration) with 50 connections for 20 s each, on loopback
 * only, on a throw-away data folder. Afterwards the order rows are counted against the
 * registrations answered, and the heap is compared with its start.
 * Run with `npx tsx bench/load.ts` (not part of npm test).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startServer } from '../server/start';
import { cashPayment, order, TOTAL } from '../server/test/orderFixture';

const CONNECTIONS = 50;
const SECONDS = Number(process.env.LOAD_SECONDS ?? 15);
const PASSWORD = 'Calzavera2026';

type Json = Record<string, unknown>;

/**
 * Outcomes of one load run, shared by its loops. Each call adds one latency whatever its outcome,
 * so the percentiles and the request rate cover throttled and failed calls too.
 */
interface Figures {
  ok: number;
  throttled: number;
  errors: Map<string, number>;
  latencies: number[];
}

/**
 * Expects ascending values and picks by index without interpolating: for 200 latencies, p 99 gives
 * floor(198) = 198, the second largest. The clamp keeps p 100 inside the array, and an empty run
 * gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

/** Runs `one` on CONNECTIONS loops for SECONDS; each call resolves to 'ok', 'throttled' or an error. */
async function run(name: string, one: () => Promise<string>): Promise<Figures> {
  const figures: Figures = { ok: 0, throttled: 0, errors: new Map(), latencies: [] };
  // Checked only before a call starts, so one begun just before the deadline still finishes and is
  // counted.
  const until = Date.now() + SECONDS * 1000;
  // Each loop waits for its answer before asking again, so at most CONNECTIONS calls are in flight
  // and a slower backend receives fewer requests.
  const loop = async () => {
    while (Date.now() < until) {
      const started = performance.now();
      let outcome: string;
      try {
        outcome = await one();
      } catch (error) {
        // A rejected call becomes an outcome keyed by its message; left to throw, it would reject
        // the Promise.all below and end the whole run.
        outcome = error instanceof Error ? error.message : String(error);
      }
      figures.latencies.push(performance.now() - started);
      if (outcome === 'ok') figures.ok += 1;
      else if (outcome === 'throttled') figures.throttled += 1;
      else figures.errors.set(outcome, (figures.errors.get(outcome) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  const sorted = [...figures.latencies].sort((a, b) => a - b);
  const errors = [...figures.errors].map(([e, n]) => `${n}× ${e}`).join(', ') || 'none';
  console.log(
    `${name.padEnd(20)} ${String(figures.ok).padStart(7)} ok ${String(figures.throttled).padStart(6)} throttled  ` +
      `${(figures.latencies.length / SECONDS).toFixed(0).padStart(6)} req/s  ` +
      `p50 ${percentile(sorted, 50).toFixed(1)} ms  p99 ${percentile(sorted, 99).toFixed(1)} ms  errors: ${errors}`,
  );
  return figures;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-load-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    mailPort: 0,
    dataDir,
    distDir: join(dataDir, 'no-dist'),
    // The chains below pay far more often than a partner could: the hourly caps are lifted.
    paymentCaps: { perHour: 1e9, liveCipsPerHour: 1e9 },
  });
  const base = `${server.url}/catalogo`;
  // An HTTP error status does not throw here: callers read `status` and `body`. A network failure
  // or a body that is not JSON does reject, which `run` counts as an error but the partner sign-in
  // below does not catch.
  const call = async (path: string, init: RequestInit = {}, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(`${base}${path}`, { ...init, headers });
    const body = (await res.json()) as { success?: { data: Json }; error?: { msg: string } };
    return { status: res.status, body };
  };
  try {
    // `gc` exists only under --expose-gc; without it the call is skipped and the reading includes
    // uncollected garbage.
    global.gc?.();
    const heapAtStart = process.memoryUsage().heapUsed;
    const signIn = async () => {
      const { status, body } = await call('/auth', {
        method: 'POST',
        body: JSON.stringify({ code: '100200', pass: PASSWORD }),
      });
      if (status === 429) return 'throttled';
      return body.success ? 'ok' : `HTTP ${status}`;
    };
    await run('sign-in', signIn);

    await run('catalogue list', async () => {
      const { status, body } = await call('/catalog/list');
      return body.success ? 'ok' : `HTTP ${status}`;
    });

    // A partner has one open order at a time (a second one is refused with 409 by design), so
    // each partner's chains run one after another; the connections share the seeded partners.
    const partners = await Promise.all(
      ['100200', '100300'].map(async (code) => {
        const login = await call('/auth', {
          method: 'POST',
          body: JSON.stringify({ code, pass: PASSWORD }),
        });
        // A refused sign-in leaves no `data`, so this throws and `main` ends through its finally
        // block.
        const token = String((login.body.success?.data as { accessToken: string }).accessToken);
        // `turn` is the tail of the partner's queue; it starts resolved, so the first chain runs
        // at once.
        return { token, turn: Promise.resolve() as Promise<unknown> };
      }),
    );
    let sequence = 0;
    let registered = 0;
    const orderCodes = new Set<string>();
    // Each step feeds the next: the sealed order waits for the registration, which also needs the
    // CIP and the transaction code from the payment's answer. The first step that fails names
    // itself in the outcome, so the errors are tallied by step.
    const chain = async (token: string): Promise<string> => {
      const encrypted = await call(
        '/order/encrypt',
        { method: 'POST', body: JSON.stringify(order()) },
        token,
      );
      const sealed = (encrypted.body.success?.data as { payload?: string } | undefined)?.payload;
      if (!sealed) return `encrypt HTTP ${encrypted.status}`;
      // Incremented with no await in between, so concurrent chains never share a code:
      // 1767225600000, then 1767225600001.
      const transactionCode = String(1767225600000 + sequence++);
      const cip = await call(
        '/payment/pago-efectivo',
        { method: 'POST', body: JSON.stringify(cashPayment(transactionCode)) },
        token,
      );
      const paid = cip.body.success?.data as { cip?: string; transactionCode?: string } | undefined;
      if (!paid?.cip) return `CIP HTTP ${cip.status}`;
      const reg = await call(
        '/order/pago-efectivo',
        {
          method: 'POST',
          body: JSON.stringify({
            orderCode: paid.transactionCode,
            paymentList: [
              {
                foxId: '8',
                transactionName: 'PagoEfectivo',
                transactionCode: paid.cip,
                amount: TOTAL,
                cardBrand: '',
              },
            ],
            encryptedOrder: sealed,
          }),
        },
        token,
      );
      const code = (reg.body.success?.data as { orderCode?: string } | undefined)?.orderCode;
      if (!code) return `registration HTTP ${reg.status}: ${reg.body.error?.msg ?? ''}`;
      // Counts answers, while the set keeps distinct codes; a code answered twice makes the two
      // totals differ.
      registered += 1;
      orderCodes.add(code);
      return 'ok';
    };
    let next = 0;
    await run('order registration', () => {
      // Round robin: with two partners, calls 0, 2, 4 go to the first and 1, 3, 5 to the second.
      // Only one chain per partner runs at a time, so the latencies include the wait for its turn.
      const partner = partners[next++ % partners.length]!;
      const mine = partner.turn.then(() => chain(partner.token));
      // Replaced before any other call can read it, which keeps the queue in order. The tail
      // swallows a rejection so later chains still run, while `mine` keeps it for `run` to record.
      partner.turn = mine.catch(() => undefined);
      return mine;
    });

    // Opened once all the chains have settled, so no registration from this run is still pending
    // when the rows are counted.
    const db = new Database(join(dataDir, 'calzavera.sqlite'), { readonly: true });
    // A lost row makes `n` smaller than the answers, and a repeated code makes `d` smaller than
    // `n`: 500 answers with 499 rows print MISMATCH. The comparison relies on the table holding no
    // orders before the run.
    const rows = db
      .prepare('SELECT COUNT(*) AS n, COUNT(DISTINCT order_code) AS d FROM orders')
      .get() as {
      n: number;
      d: number;
    };
    db.close();
    console.log(
      `orders: ${registered} registrations answered, ${orderCodes.size} distinct codes, ` +
        `${rows.n} rows in SQLite (${rows.d} distinct): ${rows.n === registered && rows.d === rows.n ? 'none lost or duplicated' : 'MISMATCH'}`,
    );
    global.gc?.();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const heapAtEnd = process.memoryUsage().heapUsed;
    console.log(
      `heap: ${(heapAtStart / 1e6).toFixed(1)} MB at start, ${(heapAtEnd / 1e6).toFixed(1)} MB after (run with --expose-gc for a collected figure)`,
    );
  } finally {
    // Closed before its data folder is deleted; both steps also run when a measurement throws.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
