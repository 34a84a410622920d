import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeBackend, notJson, ok } from '../../testing/fakeBackend';
import { setOnline } from '../../testing/fakeNet';
import { clearNotices } from '../../testing/fakeNotices';
import { setStoredToken, storedToken } from '../../testing/fakeTokenStore';
import { AuthState, useAuth } from './AuthState';

jest.mock('../../services/notices', () => require('../../testing/fakeNotices'));
jest.mock('../../services/net', () => require('../../testing/fakeNet'));
jest.mock('../../services/secureToken', () => require('../../testing/fakeTokenStore'));

function Status() {
  const { status, user } = useAuth();
  return <Text>{`${status} ${user?.name ?? '-'}`}</Text>;
}

beforeEach(() => {
  clearNotices();
  setOnline(true);
});

test('a start-up check that could not reach the backend runs again when the connection returns', async () => {
  setStoredToken('tok-good');
  const routes: Parameters<typeof createFakeBackend>[0] = { 'GET /user': notJson };
  createFakeBackend(routes).install();
  render(
    <AuthState>
      <Status />
    </AuthState>,
  );
  expect(await screen.findByText('notAuthenticated -')).toBeTruthy();
  expect(storedToken()).toBe('tok-good');

  routes['GET /user'] = ok({ name: 'María José' });
  await act(async () => {
    setOnline(false);
    setOnline(true);
  });
  expect(await screen.findByText('authenticated María José')).toBeTruthy();
});

test('useAuth outside its provider is a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Status />)).toThrow('useAuth must be used inside AuthState');
});
