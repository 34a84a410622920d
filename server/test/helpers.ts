/*
 * Starts a throwaway backend for a test and turns its injected replies into checked values.
 * testBackend builds the backend; signIn then posts credentials to its app and returns a token,
 * which bearer turns into a request header. Both envelope readers go through json first, so a
 * reply of the wrong shape fails in the helper, with the body as the message, and not later in the
 * test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { Backend, BackendOptions } from '../start';
import { DEFAULT_PASSWORD, createBackend } from '../start';

export const PASSWORD = DEFAULT_PASSWORD;

export type TestBackend = Backend & { dataDir: string };

/** A backend on a fresh temporary data folder, removed again by close(). */
export async function testBackend(overrides: Partial<BackendOptions> = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'calzavera-test-'));
  // The overrides are spread last, so a test can replace a default such as devRoutes. distDir
  // names a folder that does not exist in the fresh data folder.
  const backend = await createBackend({
    dataDir,
    distDir: join(dataDir, 'no-dist'),
    demoPassword: PASSWORD,
    devRoutes: true,
    publicOrigin: 'http://127.0.0.1:8080',
    checkReplies: true,
    ...overrides,
  });
  return {
    ...backend,
    dataDir,
    // Replaces the close copied from the backend. The backend stops before its folder is deleted,
    // so it is not still using files that disappear.
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function json(res: LightMyRequestResponse): Record<string, unknown> {
  const value: unknown = JSON.parse(res.body);
  // Arrays pass this check too, which lets a list reply be read through a cast.
  assert.equal(typeof value, 'object');
  return value as Record<string, unknown>;
}

/** Asserts an error envelope (and nothing else) and returns its message. */
export function errorMsg(res: LightMyRequestResponse): string {
  const body = json(res);
  assert.deepEqual(Object.keys(body), ['error'], res.body);
  const { msg } = body.error as { msg: unknown };
  assert.equal(typeof msg, 'string');
  assert.ok((msg as string).length > 0);
  return msg as string;
}

/** Asserts a success envelope and returns its data. */
export function successData<T = unknown>(res: LightMyRequestResponse): T {
  const body = json(res);
  assert.deepEqual(Object.keys(body), ['success'], res.body);
  // The type of the data is the caller's claim; nothing here checks it, and null passes through.
  return (body.success as { data: T }).data;
}

/**
 * Fails the calling test when sign-in is refused, because successData accepts nothing but a
 * success envelope.
 */
export async function signIn(app: FastifyInstance, code = '100200'): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/catalogo/auth',
    payload: { code, pass: PASSWORD },
  });
  const { accessToken } = successData<{ accessToken: string }>(res);
  return accessToken;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** What every caller of the dev routes sends. */
export const devHeaders = { 'x-calzavera-dev': '1' } as const;
