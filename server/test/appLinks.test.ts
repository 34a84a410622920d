/*
 * Checks the two well-known files that let Android and iOS open the catalogue's web addresses in
 * the app. One backend, built from valid settings, serves the first suite, and requests are
 * injected straight into its app. The remaining tests cover a backend that was given no settings
 * and settings that are malformed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appLinkSettings } from '../appLinks';
import type { TestBackend } from './helpers';
import { testBackend } from './helpers';

/**
 * Gives 32 byte pairs, 00:01:…:0a:…:1f, the length of a SHA-256 digest. Pairs such as 0a contain
 * letters, so the lower-case setting and the upper-case answer really differ.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('app link verification files', () => {
  let b: TestBackend;
  before(async () => {
    b = await testBackend({
      appLinks: appLinkSettings({
        ANDROID_CERT_FINGERPRINTS: FINGERPRINT.toLowerCase(),
        IOS_APP_IDS: 'ABCDE12345.pe.calzavera.catalogo',
      }),
    });
  });
  after(() => b.close());

  test('assetlinks.json names the package and its certificate from the settings', async () => {
    const res = await b.app.inject('/.well-known/assetlinks.json');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.deepEqual(res.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'pe.calzavera.catalogo',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);
  });

  test('apple-app-site-association names the app and the paths it opens', async () => {
    const res = await b.app.inject('/.well-known/apple-app-site-association');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    const [detail] = res.json().applinks.details;
    assert.deepEqual(detail.appIDs, ['ABCDE12345.pe.calzavera.catalogo']);
    // Other paths may be listed as well; only the catalogue pattern is required.
    assert.ok(detail.components.some((c: Record<string, string>) => c['/'] === '/catalogos/*'));
  });
});

test('without settings there is no app to name: both answer 404', async () => {
  const b = await testBackend();
  try {
    for (const url of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      assert.equal((await b.app.inject(url)).statusCode, 404, url);
    }
  } finally {
    await b.close();
  }
});

test('a malformed fingerprint or app id stops the start with the setting’s name', () => {
  // Two bytes instead of 32: the settings themselves throw, before a backend is built.
  assert.throws(() => appLinkSettings({ ANDROID_CERT_FINGERPRINTS: 'AB:CD' }), /ANDROID_CERT/);
  assert.throws(() => appLinkSettings({ IOS_APP_IDS: 'pe.calzavera' }), /IOS_APP_IDS/);
});
