/*
 * Renders the real AuthState provider over fake services, with a small component that prints the
 * status and the partner's name. The tests follow the start-up check from a failed answer to a
 * later success, and the error useAuth throws without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notJson, ok } from '../../testing/fakeBackend';
import { createFakeServices } from '../../testing/fakeServices';
import { partner } from '../../testing/fixtures';
import { AuthState, useAuth } from './AuthState';

function Status() {
  const { status, user } = useAuth();
  return <Text>{`${status} ${user?.name ?? '-'}`}</Text>;
}

test('a start-up check that could not reach the backend runs again when the connection returns', async () => {
  const fake = createFakeServices({ token: 'tok-good', routes: { 'GET /user': notJson } });
  render(
    <AuthState services={fake.services}>
      <Status />
    </AuthState>,
  );
  expect(await screen.findByText('notAuthenticated -')).toBeTruthy();
  // The token has to outlive the failed check, since the repeated one signs in with it.
  expect(fake.token()).toBe('tok-good');

  fake.routes['GET /user'] = ok(partner());
  // Going offline first makes the return a real change of connection.
  await act(async () => {
    fake.setOnline(false);
    fake.setOnline(true);
  });
  expect(await screen.findByText('authenticated María José')).toBeTruthy();
  // Signed in: a later reconnection asks nothing more.
  const asked = fake.requests.length;
  await act(async () => {
    fake.setOnline(false);
    fake.setOnline(true);
  });
  expect(fake.requests).toHaveLength(asked);
});

test('useAuth outside its provider is a programming error', () => {
  // The context defaults to null, which is what useAuth tests for.
  expect(() => render(<Status />)).toThrow('useAuth must be used inside AuthState');
});
