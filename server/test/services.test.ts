/*
 * Exercises the store, registration, sales and password routes, mostly by injecting requests into
 * one backend that the tests of the file share. A request goes in through small wrappers around
 * `b.app.inject`, and `successData`, `errorMsg` or `json` unpack the reply. Mailed codes take a
 * longer way: the mail app answers with a request id, and the code itself is read from the
 * development outbox. Data written by one test is still there for the next, so groups that depend
 * on stored data call `b.reset()` first and sign in after it. Two tests go below HTTP, one opening
 * a database file and one driving `RecoveryCodes` with a hand-moved clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../db';
import { MAIL_PATH } from '../mail';
import { RECOVERY_MAX_WRONG, RECOVERY_TTL_MS, RecoveryCodes } from '../recovery';
import { ensureSalesCurrent } from '../seed';
import type { TestBackend } from './helpers';
import {
  PASSWORD,
  bearer,
  devHeaders,
  errorMsg,
  json,
  signIn,
  successData,
  testBackend,
} from './helpers';

/**
 * Assigned in the `before` hook, so it may be read only inside hooks, tests and the helpers they
 * call, not while a `describe` body is being collected.
 */
let b: TestBackend;
before(async () => {
  b = await testBackend();
});
after(() => b.close());

type Json = Record<string, unknown>;

/**
 * Without the second argument the request goes out with no Authorization header, as a visitor's
 * would. Paths are given without the `/catalogo` prefix.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  b.app.inject({ url: `/catalogo${url}`, headers });

describe('stores', () => {
  // Lists only part of the record: `referencia` and `departamento` are also in the answer, and the
  // first test looks for them by key.
  interface StoreRecord {
    id: number;
    idtienda: string;
    descripcion: string;
    direccion: string;
    zona: string;
    ubigeo: string;
    dh_ini: string;
    dh_fin: string;
  }
  const stores = async (query = '') =>
    successData<StoreRecord[]>(await get(`/store/schedule-list${query}`));

  test('the pickup list holds every store; the locator only the catalogue ones', async () => {
    const all = await stores();
    const locator = await stores('?isCatalog=true');
    assert.ok(all.length > locator.length);
    // Comparing by `id` leaves the stores that only the pickup list has. The expected array has
    // one entry, so exactly one store may differ and it must be the one in LURÍN; a second
    // pickup-only store in the seed would fail here.
    assert.deepEqual(
      all.filter((s) => !locator.some((l) => l.id === s.id)).map((s) => s.zona),
      ['LURÍN'],
    );
    for (const s of all) {
      // `in` asks only that the key is present, so a field holding null still passes.
      for (const key of ['id', 'idtienda', 'direccion', 'referencia', 'departamento']) {
        assert.ok(key in s, key);
      }
    }
  });

  test('closed Sundays and a range with only one "12:00 am" are both seeded', async () => {
    const all = await stores('?isCatalog=true');
    assert.ok(all.some((s) => s.dh_ini === '12:00 am' && s.dh_fin === '12:00 am'));
    // `!==` between two booleans acts as an exclusive or. A range from "12:00 am" to some other
    // hour gives true !== false and counts, while a closed day gives true !== true and does not.
    assert.ok(all.some((s) => (s.dh_ini === '12:00 am') !== (s.dh_fin === '12:00 am')));
  });

  test('every zone of the zone list, encoded in the query, gives its stores', async () => {
    const zones = successData<{ zona: string }[]>(await get('/store/zone-list')).map((z) => z.zona);
    assert.ok(zones.includes('JESÚS MARÍA'));
    assert.ok(zones.includes('SAN MARTÍN DE PORRES'));
    // A set drops duplicates, so equal sizes prove that no zone is listed twice even when several
    // stores share it.
    assert.equal(new Set(zones).size, zones.length);
    for (const zone of zones) {
      // The two queries differ in how a blank is written: `encodeURIComponent` gives `%20` and
      // `URLSearchParams` gives `+`. "JESÚS MARÍA" is sent once as `JES%C3%9AS%20MAR%C3%8DA` and
      // once as `JES%C3%9AS+MAR%C3%8DA`, and both must select the same zone.
      for (const query of [
        `?isCatalog=true&zone=${encodeURIComponent(zone)}`,
        `?${new URLSearchParams({ isCatalog: 'true', zone }).toString()}`,
      ]) {
        const list = await stores(query);
        // Needed before the next assertion, because `every` is true for an empty list.
        assert.ok(list.length > 0, query);
        assert.ok(
          list.every((s) => s.zona === zone),
          query,
        );
      }
    }
    // Written out by hand so that the check does not depend on either encoder. `%C3%8D` is the
    // UTF-8 form of Í, and the seed must keep two catalogue stores in this zone.
    assert.equal((await stores('?isCatalog=true&zone=SAN%20MART%C3%8DN%20DE%20PORRES')).length, 2);
    // An unknown zone is an empty result, whereas an unknown `codeStore` below is a 404.
    assert.deepEqual(await stores('?isCatalog=true&zone=MARTE'), []);
  });

  test('one store by its id, as a list; an unknown id is refused', async () => {
    const [one, ...rest] = await stores('?codeStore=3');
    // `codeStore=3` finds the store whose `idtienda` is the padded text "003". The zero is the
    // length of `rest`, so the list holds that single store.
    assert.deepEqual([one.idtienda, one.ubigeo, rest.length], ['003', '150113', 0]);
    // Text that is no number and an empty value end in the same 404 as a number without a store;
    // an empty `codeStore` does not fall back to the full list.
    for (const query of ['?codeStore=99', '?codeStore=abc', '?codeStore=']) {
      const res = await get(`/store/schedule-list${query}`);
      assert.equal(res.statusCode, 404, query);
      errorMsg(res);
    }
    errorMsg(await get('/store/schedule-list?isCatalog=yes'));
  });
});

describe('registration request', () => {
  // Builds a body that the route accepts, with the overrides spread last so that they win. The
  // blank at the end of the email is part of the valid case: an address must still be accepted
  // with it. An override of `undefined` vanishes when the body becomes JSON, which is how a
  // missing field is sent.
  const request = (overrides: Json = {}): Json => ({
    name: 'Ana',
    lastName: 'Quispe Mamani',
    phone: '987111222',
    dni: '70123456',
    email: 'ana.quispe@example.pe ',
    dateBirth: '1990-04-21',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'SAN ISIDRO',
    schedule: 'De 8am a 6pm',
    publicity: false,
    ...overrides,
  });
  const send = (body: Json) =>
    b.app.inject({ method: 'POST', url: '/catalogo/register/request', payload: body });

  test('a new DNI is registered (id neither 0 nor 1); the same DNI again answers id 1', async () => {
    await b.reset();
    const [first] = successData<{ id: number }[]>(await send(request()));
    assert.ok(first.id > 1);
    const [again] = successData<{ id: number }[]>(await send(request({ name: 'Otra' })));
    assert.equal(again.id, 1);
    // This DNI has not been sent since the reset, yet it answers 1, so the seed data must already
    // contain it.
    const [seeded] = successData<{ id: number }[]>(await send(request({ dni: '47112233' })));
    assert.equal(seeded.id, 1);
    const [next] = successData<{ id: number }[]>(await send(request({ dni: '70123457' })));
    // The two repeats in between used up no id: if the first registration got 7, this one must get
    // 8.
    assert.equal(next.id, first.id + 1);
  });

  test('refuses what the form can never send', async () => {
    // Each entry spoils one field of an otherwise valid body, so the refusal can only come from
    // that field. 1990-02-30 has the right shape but is no calendar day, 2999-01-01 lies in the
    // future, and `publicity` must be a boolean rather than the text "false".
    const bad: Json[] = [
      { dni: '7012.3456' },
      { dni: '701234' },
      { email: 'ana@example' },
      { dateBirth: '1990-02-30' },
      { dateBirth: '21/04/1990' },
      { dateBirth: '2999-01-01' },
      { district: 'NARNIA' },
      { publicity: 'false' },
      { schedule: undefined },
      { name: '   ' },
    ];
    for (const overrides of bad) {
      const res = await send(request({ dni: '70999888', ...overrides }));
      assert.equal(res.statusCode, 400, JSON.stringify(overrides));
      errorMsg(res);
    }
    // Had a refused body been stored under 70999888, this valid one would count as a repeat and
    // answer 1. The two `dni` cases replace that number, so this assertion speaks for the other
    // eight.
    const [ok] = successData<{ id: number }[]>(await send(request({ dni: '70999888' })));
    assert.ok(ok.id > 1, 'nothing of the refused ones was stored');
  });

  test('keeps the inviting partner code when one comes along, and only a plain code', async () => {
    await b.reset();
    // A blank, a quote, a length of 51 and a number instead of text are refused one by one. They
    // share the DNI of the valid request that follows.
    for (const referrer of ['100 200', "1'--", 'x'.repeat(51), 100200]) {
      const res = await send(request({ dni: '70555001', referrer }));
      assert.equal(res.statusCode, 400, String(referrer));
    }
    successData(await send(request({ dni: '70555001', referrer: '100200' })));
    successData(await send(request({ dni: '70555002' })));
    // An explicit null is accepted and is stored just like a field left out.
    successData(await send(request({ dni: '70555003', referrer: null })));
    const stored = await b.app.inject({ url: '/__dev/register-requests', headers: devHeaders });
    // Keyed by DNI so that the comparison does not depend on the order of the rows. A missing row
    // would give undefined, which strict `deepEqual` tells apart from null, so the nulls below
    // also prove that those two requests were stored.
    const byDni = Object.fromEntries(
      (JSON.parse(stored.body) as { dni: string; referrer: string | null }[]).map((r) => [
        r.dni,
        r.referrer,
      ]),
    );
    assert.deepEqual(
      [byDni['70555001'], byDni['70555002'], byDni['70555003']],
      ['100200', null, null],
    );
  });

  test('a data folder from before referrers gains the column on start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'calzavera-old-'));
    try {
      const file = join(dir, 'old.db');
      // Creates the table by hand with two columns and no `referrer`, then closes the file so that
      // `openDatabase` meets it as existing data. A table that is already there is not altered by
      // `CREATE TABLE IF NOT EXISTS`, so the column has to be added separately.
      const old = new Database(file);
      old.exec('CREATE TABLE register_requests (id INTEGER PRIMARY KEY, dni TEXT NOT NULL)');
      old.close();
      const db = openDatabase(file);
      const columns = db.prepare('PRAGMA table_info(register_requests)').all() as {
        name: string;
      }[];
      // Closed before the assertion, so that a failing one does not leave the file open while
      // `finally` deletes the folder.
      db.close();
      assert.ok(columns.some((c) => c.name === 'referrer'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('account statement and sales history', () => {
  const now = new Date();
  // Padded to two digits because the summary route refuses a bare `1`: March must be sent as "03".
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const year = String(now.getFullYear());
  let auth: Record<string, string>;
  before(async () => {
    await b.reset();
    auth = bearer(await signIn(b.app));
  });

  // The default `headers = auth` is evaluated at each call, so it picks up the token that the
  // `before` hook stores later than this definition.
  const summary = async (m: string, y: string, headers = auth) =>
    successData<Json[]>(await get(`/sale/summary?month=${m}&year=${y}`, headers));

  interface Group {
    id: number;
    mes: string;
    total: string;
    ventas: { comprobante: string; total: number; fecha: string }[];
  }
  // The answer wraps the groups in a list of one object with `info`. A year without sales gives an
  // empty outer list, not an object with an empty `info`.
  const history = async (y: string, headers = auth) =>
    successData<{ info: Group[] }[]>(await get(`/sale/history/year/${y}`, headers));

  test("the everyday partner's month: voucher, what is missing for the next and the percentage", async () => {
    // The amounts hang together: 1343.68 + 656.32 = 2000, and 1343.68 / 2000 = 67.18 %. `meta` is
    // text while the others are numbers, and strict comparison keeps that difference, so a change
    // of type fails as well as a change of value.
    assert.deepEqual(await summary(month, year), [
      {
        total: 1343.68,
        dsctos: 335.92,
        valeactual: 60,
        diferencia: 656.32,
        meta: '150.00',
        porcentaje: 67.18,
      },
    ]);
  });

  test('the history groups the year by month, latest first, with credit notes', async () => {
    const [{ info }] = await history(year);
    assert.equal(info[0].id, Number(month));
    assert.equal(info[0].total, '1343.68');
    // A credit note is recognised by "NCR" in its voucher number and has a negative total, so it
    // lowers the sum of its month.
    const credit = info[0].ventas.filter((v) => v.comprobante.includes('NCR'));
    assert.deepEqual(
      credit.map((v) => v.total),
      [-103.92],
    );
    // In March the list must have three groups, which means that the seed puts sales in each month
    // up to the current one.
    assert.equal(info.length, Number(month), 'every month of the year so far');
    for (const group of info) {
      // Adds in whole cents, because sums of decimal fractions drift in floating point. The credit
      // note enters as -10392, and a sum of 134368 becomes "1343.68", the text form that the group
      // total has.
      const cents = group.ventas.reduce((s, v) => s + Math.round(v.total * 100), 0);
      assert.equal((cents / 100).toFixed(2), group.total, group.mes);
      for (const v of group.ventas) {
        // Dates leave the API as day/month/year, and the month must be that of the group: for id 3
        // the pattern requires `/03/`.
        assert.match(v.fecha, new RegExp(`^\\d{2}/${String(group.id).padStart(2, '0')}/${year}$`));
      }
    }
  });

  test('the rows follow the calendar: a data folder seeded on another day is dated again', async () => {
    // Month index 8 is September, so the sales are dated as if today were 1 September 2031. The
    // first of a month is the tightest case, since that month has a single day on which a sale may
    // fall.
    ensureSalesCurrent(b.store, new Date(2031, 8, 1));
    const rows = b.store.sales('100200', '2031-01-01', '2032-01-01');
    // In the store `fecha` starts with year and month, so characters 5 and 6 are the month. The
    // set keeps the order of first appearance, so the assertion also requires the rows to come in
    // month order.
    assert.deepEqual(
      [...new Set(rows.map((r) => r.fecha.slice(5, 7)))],
      ['01', '02', '03', '04', '05', '06', '07', '08', '09'],
    );
    const september = rows.filter((r) => r.fecha.startsWith('2031-09'));
    // `every` would accept an empty list, but the month check above has already shown that
    // September has rows.
    assert.ok(
      september.every((r) => r.fecha === '2031-09-01'),
      'never after that day',
    );
    // The next request, today, dates them from today.
    assert.equal((await summary(month, year))[0].total, 1343.68);
  });

  test('empty for the partner without sales and for a year without any', async () => {
    // A partner who exists but has no sales gets empty lists with a success reply, not an error.
    const rosa = bearer(await signIn(b.app, '100300'));
    assert.deepEqual(await summary(month, year, rosa), []);
    assert.deepEqual(await history(year, rosa), []);
    assert.deepEqual(await history('2001'), []);
  });

  test('refuses malformed months and years, and requests without a valid token', async () => {
    // Sent with a valid token, so that the 400 can only come from the month or the year. An
    // unpadded month, a month above 12, a two-digit year, a missing year and a letter in the year
    // are tried.
    for (const url of [
      `/sale/summary?month=1&year=${year}`,
      `/sale/summary?month=13&year=${year}`,
      `/sale/summary?month=${month}&year=26`,
      `/sale/summary?month=${month}`,
      '/sale/history/year/20x6',
    ]) {
      const res = await get(url, auth);
      assert.equal(res.statusCode, 400, url);
      errorMsg(res);
    }
    for (const url of [`/sale/summary?month=${month}&year=${year}`, `/sale/history/year/${year}`]) {
      const res = await get(url, { authorization: 'Bearer ' });
      assert.equal(res.statusCode, 401, url);
      errorMsg(res);
    }
  });
});

describe('password change', () => {
  // The payload is `unknown` so that tests can send bodies of the wrong shape, such as a numeric
  // password. Without headers the call takes the signed-out path.
  const put = (payload: unknown, headers: Record<string, string> = {}) =>
    b.app.inject({
      method: 'PUT',
      url: '/catalogo/auth/password',
      headers,
      payload: payload as object,
    });
  // Returns the raw response, so that a refused sign-in can be asserted as well as a successful
  // one.
  const signInWith = (code: string, pass: string) =>
    b.app.inject({ method: 'POST', url: '/catalogo/auth', payload: { code, pass } });
  /** Asks for a mail as the app does and reads the code from the outbox, as only its owner can. */
  const mailCode = async (code = '100200') => {
    // The mail app's reply carries the request id but the caller reads the code elsewhere, so both
    // halves have to be collected.
    const mailed = await b.mail.inject({
      method: 'POST',
      url: MAIL_PATH,
      payload: { name: 'María', email: 'm***@example.pe', code },
    });
    const sent = JSON.parse(
      (await b.app.inject({ url: '/__dev/outbox', headers: devHeaders })).body,
    ) as { code: string }[];
    // The last entry of the outbox is taken as the mail just sent, so two calls must be awaited
    // one after the other and not run in parallel.
    return { code: sent[sent.length - 1].code, requestId: String(json(mailed).requestId) };
  };

  test('signed in: 204 without a body; the new password works and other sessions end', async () => {
    await b.reset();
    const other = bearer(await signIn(b.app));
    // Two sessions of the same partner: the one that changes the password stays valid and the
    // other one ends.
    const current = bearer(await signIn(b.app));
    const res = await put({ pass: 'NuevaClave1' }, current);
    assert.equal(res.statusCode, 204);
    assert.equal(res.body, '');
    assert.equal((await get('/user', current)).statusCode, 200);
    assert.equal((await get('/user', other)).statusCode, 401);
    assert.equal((await signInWith('100200', PASSWORD)).statusCode, 401);
    assert.equal((await signInWith('100200', 'NuevaClave1')).statusCode, 200);
  });

  test('refuses a missing, short or non-text password, and a bad token', async () => {
    await b.reset();
    const headers = bearer(await signIn(b.app));
    // Five characters are too few, and six blanks do not count as a password although they are
    // long enough. The number 123456 shows that a value is not turned into text first.
    for (const body of [
      {},
      { pass: '' },
      { pass: '12345' },
      { pass: '      ' },
      { pass: 123456 },
    ]) {
      const res = await put(body, headers);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      errorMsg(res);
    }
    // Has the shape of a bearer token but was not handed out by a sign-in.
    const res = await put({ pass: 'NuevaClave1' }, bearer('ab'.repeat(32)));
    assert.equal(res.statusCode, 401);
    errorMsg(res);
    // The old password still signs in, so none of the refused requests changed anything.
    assert.equal((await signInWith('100200', PASSWORD)).statusCode, 200);
  });

  test('signed out: only with the partner code, the request and the unused code mailed for it', async () => {
    await b.reset();
    const session = bearer(await signIn(b.app));
    const { code, requestId } = await mailCode();
    const other = await mailCode('100400');
    // The first three lack one of the three proofs and count as not signed in, hence 401. The last
    // three are complete but do not belong together, hence 400: another partner's code, an unknown
    // request id, and a live request that was mailed for partner 100400. Only one of the six names
    // the real request id, so wrong tries do not use it up before the valid change below.
    const refusals: [Json, number][] = [
      [{ pass: 'NuevaClave1' }, 401],
      [{ pass: 'NuevaClave1', code: '100200' }, 401],
      [{ pass: 'NuevaClave1', code: '100200', confirmationCode: code }, 401],
      [{ pass: 'NuevaClave1', code: '100400', confirmationCode: code, requestId }, 400],
      [{ pass: 'NuevaClave1', code: '100200', confirmationCode: code, requestId: 'x' }, 400],
      [
        { pass: 'NuevaClave1', code: '100200', confirmationCode: code, requestId: other.requestId },
        400,
      ],
    ];
    for (const [body, status] of refusals) {
      const res = await put(body);
      assert.equal(res.statusCode, status, JSON.stringify(body));
      errorMsg(res);
    }
    // Typed with capitals and blanks, as the device allows.
    const typed = ` ${code.toUpperCase()} `;
    const res = await put({
      pass: 'NuevaClave1',
      code: '100200',
      confirmationCode: typed,
      requestId,
    });
    assert.equal(res.statusCode, 204);
    // Unlike a change made while signed in, there is no current session to spare, so the earlier
    // one ends too.
    assert.equal((await get('/user', session)).statusCode, 401, 'every session ends');
    assert.equal((await signInWith('100200', 'NuevaClave1')).statusCode, 200);

    // Exactly the values that have just worked, apart from the new password: a code serves for one
    // change.
    const reused = await put({
      pass: 'OtraClave22',
      code: '100200',
      confirmationCode: code,
      requestId,
    });
    assert.equal(reused.statusCode, 400);
    errorMsg(reused);
  });

  test('a sign-in, or five wrong codes for that request, use the mailed code up', async () => {
    await b.reset();
    // The second parameter defaults to the mailed code, so `change(sent)` is the honest attempt
    // and a second argument replaces only the code.
    const change = (sent: { code: string; requestId: string }, confirmationCode = sent.code) =>
      put({ pass: 'NuevaClave1', code: '100200', confirmationCode, requestId: sent.requestId });
    const first = await mailCode();
    // A sign-in between the mail and the change is enough to void the code, although it was not
    // tried even once.
    await signIn(b.app);
    assert.equal((await change(first)).statusCode, 400);

    const second = await mailCode();
    // The loop spends the allowed wrong tries on one request. The right code then fails as well,
    // which shows that the request is gone and not merely that the guesses were wrong.
    for (let i = 0; i < RECOVERY_MAX_WRONG; i++) {
      assert.equal((await change(second, 'zzzzzz')).statusCode, 400);
    }
    assert.equal((await change(second)).statusCode, 400);
    assert.equal((await signInWith('100200', PASSWORD)).statusCode, 200);
  });

  test('a code expires after 15 minutes; a partner keeps three live requests', () => {
    let clock = 0;
    // The clock is a function, so moving `clock` ages the codes without waiting.
    const codes = new RecoveryCodes(() => clock);
    const old = codes.issue('100200', 'abc123');
    clock = RECOVERY_TTL_MS + 1;
    assert.equal(codes.take(old, '100200', 'abc123'), false);
    const fresh = codes.issue('100200', 'abc123');
    // Issued at TTL + 1 and taken at 2 × TTL, this code is one millisecond short of its lifetime
    // and still valid, while the first was one millisecond past it.
    clock += RECOVERY_TTL_MS - 1;
    assert.equal(codes.take(fresh, '100200', 'abc123'), true);

    // Issuing a fourth request pushes out the oldest of the same partner. The earlier two do not
    // count here: one had expired and `take` had used up the other.
    const ids = ['aaaaa1', 'aaaaa2', 'aaaaa3', 'aaaaa4'].map((c) => codes.issue('100200', c));
    const other = codes.issue('100400', 'bbbbb1');
    assert.equal(codes.check(ids[0], '100200', 'aaaaa1'), false, 'the oldest made room');
    // `entries()` counts from 0 on the sliced list, so `i + 2` restores the number in the code:
    // index 0 is "aaaaa2".
    for (const [i, id] of ids.slice(1).entries()) {
      assert.equal(codes.check(id, '100200', `aaaaa${i + 2}`), true);
    }
    assert.equal(codes.check(other, '100400', 'bbbbb1'), true, "another partner's stays");
  });

  test('the code check answers one text for wrong and gone, and does not use a right code up', async () => {
    await b.reset();
    const check = (payload: Json) =>
      b.app.inject({ method: 'POST', url: '/catalogo/auth/recovery-code', payload });
    // Compared word for word, so that the reply does not reveal whether the code, the request or
    // the partner was the wrong part.
    const refused = 'El código de confirmación es incorrecto o venció.';
    const { code, requestId } = await mailCode();
    for (const payload of [
      { code: '100200', confirmationCode: 'zzzzzz', requestId },
      { code: '100200', confirmationCode: code, requestId: '0'.repeat(32) },
      { code: '100400', confirmationCode: code, requestId },
      { code: '424242', confirmationCode: code, requestId },
    ]) {
      const res = await check(payload);
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      assert.equal(errorMsg(res), refused);
    }
    const right = await check({
      code: '100200',
      confirmationCode: ` ${code.toUpperCase()} `,
      requestId,
    });
    assert.equal(right.statusCode, 200);
    assert.deepEqual(json(right), {
      success: { data: null, msg: 'El código de confirmación es correcto' },
    });
    // A second check succeeds, so checking leaves the code available for the password change that
    // follows.
    assert.equal(
      (await check({ code: '100200', confirmationCode: code, requestId })).statusCode,
      200,
    );
    const changed = await put({
      pass: 'NuevaClave1',
      code: '100200',
      confirmationCode: code,
      requestId,
    });
    assert.equal(changed.statusCode, 204);
    const used = await check({ code: '100200', confirmationCode: code, requestId });
    assert.equal(errorMsg(used), refused, 'used up by the change');
    // Incomplete or mistyped bodies must get 400 too, but their text is not compared, as it may
    // differ from the one for a wrong code.
    for (const body of [{}, { code: '100200' }, { code: 1, confirmationCode: 'a', requestId }]) {
      const res = await check(body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      errorMsg(res);
    }
  });
});

test('fault injection reaches every new route', async () => {
  await b.reset();
  const headers = bearer(await signIn(b.app));
  // Most bodies are empty objects: the simulated error has to be answered whatever the body holds.
  // The password change keeps the session it was made with, so the same headers serve the later
  // requests.
  const requests = [
    { method: 'PUT', url: '/catalogo/auth/password', payload: { pass: 'NuevaClave1' } },
    { method: 'POST', url: '/catalogo/shipping/get-cost', payload: {} },
    { method: 'POST', url: '/catalogo/order/encrypt', payload: {} },
    { method: 'POST', url: '/catalogo/payment/pay-me', payload: {} },
    { method: 'POST', url: '/catalogo/order', payload: {} },
    { method: 'POST', url: '/catalogo/payment/pago-efectivo', payload: {} },
    { method: 'POST', url: '/catalogo/order/pago-efectivo', payload: {} },
    { method: 'POST', url: '/catalogo/register/request', payload: {} },
    { method: 'GET', url: '/catalogo/store/zone-list' },
    { method: 'GET', url: '/catalogo/store/schedule-list?isCatalog=true&zone=ATE' },
    { method: 'GET', url: '/catalogo/sale/summary?month=01&year=2026' },
    { method: 'GET', url: '/catalogo/sale/history/year/2026' },
    { method: 'GET', url: '/cip/12345678' },
  ] as const;
  for (const req of requests) {
    // Faults are set by path alone, so the query is cut off: the store search is registered as
    // `/catalogo/store/schedule-list`.
    const path = req.url.split('?')[0];
    await b.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      headers: devHeaders,
      payload: { path, kind: 'http500' },
    });
    const res = await b.app.inject({ ...req, headers });
    assert.equal(res.statusCode, 500, req.url);
    assert.equal(errorMsg(res), 'Error simulado');
    // A fault is spent by one request. The repeat may still be refused for its empty body, so any
    // status but 500 is accepted.
    const next = await b.app.inject({ ...req, headers });
    assert.notEqual(next.statusCode, 500, `${req.url} after the fault`);
  }
});
