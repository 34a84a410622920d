/*
 * Drives the partner side of the app through injected requests: sign-in and sign-out, the partner
 * record and its update, the token check, the lookup by code and the dev reset. Most tests share
 * one backend that is not reset between them, so a stored change stays visible to later tests
 * until the reset test runs. Tests that need other settings create their own backend and close it
 * in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SEED_PARTNERS } from '../seed/partners';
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

let b: TestBackend;
before(async () => {
  b = await testBackend();
});
after(() => b.close());

/**
 * One text for both a wrong password and an unknown code, so the reply does not reveal which
 * partner codes exist.
 */
const BAD_CREDENTIALS = 'Código de socio o contraseña incorrectos';

describe('sign-in', () => {
  const cases = [
    { name: 'wrong password', code: '100200', pass: 'calzavera2026' },
    { name: 'unknown partner', code: '999999', pass: PASSWORD },
  ];
  for (const c of cases) {
    test(`refuses: ${c.name}`, async () => {
      const res = await b.app.inject({
        method: 'POST',
        url: '/catalogo/auth',
        payload: { code: c.code, pass: c.pass },
      });
      assert.equal(res.statusCode, 401);
      assert.equal(errorMsg(res), BAD_CREDENTIALS);
    });
  }

  test('gives a fresh random token per sign-in, each one valid', async () => {
    const first = await signIn(b.app);
    const second = await signIn(b.app);
    // 64 hex digits are 32 bytes.
    assert.match(first, /^[0-9a-f]{64}$/);
    assert.notEqual(first, second);
    // The first token must still work after the second sign-in: a new session does not replace the
    // older one.
    for (const token of [first, second]) {
      const res = await b.app.inject({ url: '/catalogo/user', headers: bearer(token) });
      assert.equal(res.statusCode, 200);
    }
  });

  test('sign-out ends that token only, at once; the same token cannot sign out twice', async () => {
    const leaving = await signIn(b.app);
    // A second session of the same partner, to show that sign-out goes by token and not by
    // partner.
    const staying = await signIn(b.app);
    const signOut = () =>
      b.app.inject({ method: 'DELETE', url: '/catalogo/auth', headers: bearer(leaving) });
    const out = await signOut();
    assert.equal(out.statusCode, 204);
    // A 204 carries no body, so the envelope helpers cannot be used on this reply.
    assert.equal(out.body, '');
    const user = (token: string) => b.app.inject({ url: '/catalogo/user', headers: bearer(token) });
    assert.equal((await user(leaving)).statusCode, 401);
    assert.equal((await user(staying)).statusCode, 200);
    // The ended token is now treated like one that was never issued.
    const again = await signOut();
    assert.equal(again.statusCode, 401);
    errorMsg(again);
  });

  test('the password is a setting', async () => {
    // The password is fixed when a backend is created, so this needs a second one; the shared
    // backend keeps the default for the other tests.
    const other = await testBackend({ demoPassword: 'otra-clave' });
    try {
      const payload = (pass: string) => ({
        method: 'POST' as const,
        url: '/catalogo/auth',
        payload: { code: '100300', pass },
      });
      // The usual password must fail here, which shows that the setting replaces the default and
      // does not add to it.
      assert.equal(errorMsg(await other.app.inject(payload(PASSWORD))), BAD_CREDENTIALS);
      successData(await other.app.inject(payload('otra-clave')));
    } finally {
      await other.close();
    }
  });
});

describe('partner record', () => {
  test('is the seeded record without credentials, blanks of the address kept', async () => {
    const res = await b.app.inject({ url: '/catalogo/user', headers: bearer(await signIn(b.app)) });
    // A shallow copy, so that deleting keys below leaves the imported seed intact. signIn defaults
    // to 100200, so the first seed entry has to be that partner.
    const expected: Record<string, unknown> = { ...SEED_PARTNERS[0] };
    // The code stays: the app puts it in the partner's invitations to join.
    for (const key of ['profileAvailable', 'note']) delete expected[key];
    const user = successData<Record<string, unknown>>(res);
    assert.deepEqual(user, expected);
    // Checked against a literal as well: if the seed itself lost its blanks, the comparison above
    // would still pass.
    assert.equal(user.address, '  av. los olivos 123  ');
    // Both sides of the comparison above follow the seed, so a field added there would slip into
    // the reply unnoticed without this count.
    assert.equal(Object.keys(user).length, 12);
  });

  test('100400 signs in but its record is refused', async () => {
    // The sign-in succeeds, so the 404 below concerns the record and not the session.
    const token = await signIn(b.app, '100400');
    const res = await b.app.inject({ url: '/catalogo/user', headers: bearer(token) });
    assert.equal(res.statusCode, 404);
    assert.equal(errorMsg(res), 'Socio no encontrado.');
  });

  test('PATCH stores phone, address and ubigeo with the ubigeo names', async () => {
    // Uses 100300 because the change persists, and the next test expects 100200 to still have its
    // seeded phone.
    const headers = bearer(await signIn(b.app, '100300'));
    const res = await b.app.inject({
      method: 'PATCH',
      url: '/catalogo/user',
      headers,
      payload: { phone: '999888777', address: ' calle 5 ', ubigeo: '040110' },
    });
    // The update answers with null data, so the stored values have to be read with a second
    // request.
    assert.deepEqual(json(res), {
      success: { data: null, msg: 'Datos actualizados correctamente.' },
    });
    const user = successData<Record<string, string>>(
      await b.app.inject({ url: '/catalogo/user', headers }),
    );
    // The request sent just the ubigeo; the three place names are looked up from it, as 040110
    // gives AREQUIPA, AREQUIPA, MIRAFLORES. The blanks around the address are stored as sent.
    assert.deepEqual(
      [user.phone, user.address, user.ubigeo, user.departament, user.province, user.district],
      ['999888777', ' calle 5 ', '040110', 'AREQUIPA', 'AREQUIPA', 'MIRAFLORES'],
    );
    // Fields outside the update keep their values.
    assert.equal(user.name, 'Rosa');
  });

  test('PATCH refuses a ubigeo that is not a known district and changes nothing', async () => {
    const headers = bearer(await signIn(b.app));
    // Six digits that name no district, one digit too few, one too many, letters, and nothing.
    for (const ubigeo of ['150199', '15010', '1501011', 'abcdef', '']) {
      const res = await b.app.inject({
        method: 'PATCH',
        url: '/catalogo/user',
        headers,
        payload: { phone: '1', address: 'x', ubigeo },
      });
      assert.equal(res.statusCode, 400, ubigeo);
      errorMsg(res);
    }
    const user = successData<Record<string, string>>(
      await b.app.inject({ url: '/catalogo/user', headers }),
    );
    // Still the seeded phone and not the "1" sent five times: a bad ubigeo rejects the whole
    // update, valid fields included.
    assert.equal(user.phone, '987654321');
  });
});

test('a visitor prices a size without a token; a bad or empty token is still refused', async () => {
  const url = '/catalogo/sku/VZ1020-37/price-and-stock';
  assert.equal((await b.app.inject({ method: 'GET', url })).statusCode, 200);
  // The token is optional on this route, but a header that is present must hold a valid one.
  // Repeating "ab" 32 times gives 64 hex digits, the shape of a real token that was never issued.
  for (const headers of [bearer('ab'.repeat(32)), { authorization: 'Bearer ' }]) {
    const bad = await b.app.inject({ method: 'GET', url, headers });
    assert.equal(bad.statusCode, 401);
  }
});

describe('token routes', () => {
  // The PATCH body is a valid one, so its refusal can come only from the missing token.
  const routes = [
    { method: 'GET' as const, url: '/catalogo/user' },
    {
      method: 'PATCH' as const,
      url: '/catalogo/user',
      payload: { phone: '1', address: 'a', ubigeo: '150101' },
    },
    { method: 'GET' as const, url: '/catalogo/product/list?filter=vz' },
    { method: 'DELETE' as const, url: '/catalogo/auth' },
  ];
  // The label becomes the assertion message, which tells which header failed inside the shared
  // loop.
  const headers: [string, Record<string, string>][] = [
    ['no header', {}],
    ['"Bearer " and nothing', { authorization: 'Bearer ' }],
    ['unknown token', bearer('ab'.repeat(32))],
    ['not a bearer', { authorization: 'Basic MTAwMjAwOng=' }],
  ];
  for (const route of routes) {
    test(`${route.method} ${route.url} answers 401 without a valid token`, async () => {
      for (const [label, h] of headers) {
        const res = await b.app.inject({ ...route, headers: h });
        assert.equal(res.statusCode, 401, label);
        assert.equal(errorMsg(res), 'Sesión no válida, vuelva a ingresar.', label);
      }
    });
  }
});

describe('partner lookup by code', () => {
  test('known partners give code, name and the masked e-mail (empty when none)', async () => {
    const maria = await b.app.inject({ url: '/catalogo/user/code/100200' });
    assert.deepEqual(successData(maria), {
      code: '100200',
      name: 'María José',
      email: 'm***@example.pe',
    });
    // Keeps partner data out of browser and proxy caches.
    assert.equal(maria.headers['cache-control'], 'no-store');
    const rosa = await b.app.inject({ url: '/catalogo/user/code/100300' });
    // A partner without an address gets an empty string, so the field is present either way.
    assert.deepEqual(successData(rosa), { code: '100300', name: 'Rosa', email: '' });
  });

  test('an unknown code is a success without data', async () => {
    const res = await b.app.inject({ url: '/catalogo/user/code/424242' });
    // Callers must test the data for null, as an unknown code does not arrive as an error.
    assert.deepEqual(json(res), { success: { data: null } });
  });
});

describe('reset', () => {
  test('restores the seed and clears sessions, outbox and faults', async () => {
    // The steps before the reset leave one trace in each store: a session, a changed record, a
    // mail and a fault. Each is then checked to be gone.
    const headers = bearer(await signIn(b.app));
    await b.app.inject({
      method: 'PATCH',
      url: '/catalogo/user',
      headers,
      payload: { phone: '1', address: 'x', ubigeo: '150122' },
    });
    await b.mail.inject({
      method: 'POST',
      url: '/icq01/appcol/register/send',
      payload: { name: 'María', email: 'm***@example.pe', code: '100200' },
    });
    await b.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      headers: devHeaders,
      payload: { path: '/catalogo/catalog/list', kind: 'http500' },
    });

    const res = await b.app.inject({ method: 'POST', url: '/__dev/reset', headers: devHeaders });
    // The dev routes answer with plain JSON, outside the success and error envelopes.
    assert.deepEqual(json(res), { ok: true });

    // The reset ended this session too, so the record can be read only after signing in again.
    assert.equal((await b.app.inject({ url: '/catalogo/user', headers })).statusCode, 401);
    const fresh = bearer(await signIn(b.app));
    const user = successData<Record<string, string>>(
      await b.app.inject({ url: '/catalogo/user', headers: fresh }),
    );
    // The update had moved the partner to 150122; the seeded district is back.
    assert.equal(user.district, 'LIMA');
    assert.deepEqual(
      json(await b.app.inject({ url: '/__dev/outbox', headers: devHeaders })) as unknown,
      [],
    );
    // The fault was set on this path, so a 200 shows that it was cleared.
    assert.equal((await b.app.inject({ url: '/catalogo/catalog/list' })).statusCode, 200);
  });

  test('dev routes can be switched off', async () => {
    const off = await testBackend({ devRoutes: false });
    try {
      for (const [method, url] of [
        ['POST', '/__dev/reset'],
        ['GET', '/__dev/outbox'],
        ['POST', '/__dev/faults'],
      ] as const) {
        // The proper dev header is sent, so the 404 comes from the switch and not from a missing
        // header.
        const res = await off.app.inject({ method, url, headers: devHeaders });
        assert.equal(res.statusCode, 404, url);
        errorMsg(res);
      }
    } finally {
      await off.close();
    }
  });
});
