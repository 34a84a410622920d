import { services } from '../../services';
import { createFakeBackend, notJson, ok, refuse } from '../../testing/fakeBackend';
import { setOnline } from '../../testing/fakeNet';
import { clearNotices, shownNotices } from '../../testing/fakeNotices';
import { setStoredToken, storedToken } from '../../testing/fakeTokenStore';
import { types } from '../types';
import type { AuthAction } from './authTypes';
import { createAuthOperations } from './operations';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../services/net', () => require('../../testing/fakeNet'));
jest.mock('../../services/secureToken', () => require('../../testing/fakeTokenStore'));

const maria = { name: 'María José', lastName1: 'Ñañez', email: 'maria@example.pe' };

function setup(routes: Parameters<typeof createFakeBackend>[0]) {
  const backend = createFakeBackend(routes).install();
  const actions: AuthAction[] = [];
  const ops = createAuthOperations((action) => actions.push(action), services);
  return { backend, actions, ops };
}

beforeEach(() => {
  clearNotices();
  setOnline(true);
  setStoredToken(null);
});

test('smoke', async () => {
  const { ops, actions, backend } = setup({
    'POST /auth': ok({ accessToken: 'tok-1' }),
    'GET /user': ok(maria),
  });
  await ops.login({ code: ' 100200 ', pass: 'x' });
  expect(backend.requests[0].body).toEqual({ code: ' 100200 ', pass: 'x' });
  expect(backend.requests[1].headers.Authorization).toBe('Bearer tok-1');
  expect(actions).toEqual([{ type: types.SIGN_UP, payload: { token: 'tok-1', user: maria } }]);
  expect(storedToken()).toBe('tok-1');
  void refuse;
  void notJson;
  void shownNotices;
});
