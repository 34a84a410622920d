import { screen } from '@testing-library/react-native';

import { ok } from '../../testing/fakeBackend';
import { partner } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';

describe('MisDatos', () => {
  test('the record, the address without its end blanks, the place names', async () => {
    await renderApp({
      status: 'authenticated',
      route: 'MisDatos',
      services: { routes: { 'GET /user': ok(partner({ address: '  av. los olivos 123  ' })) } },
    });
    for (const text of [
      'María José Ñañez Quispe',
      'DNI: 45678912',
      '987654321',
      'maria.nanez@example.pe',
      'av. los olivos 123',
      'MIRAFLORES',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('an empty profile says what is missing', async () => {
    const empty = partner({ phone: '', email: '', address: '   ', ubigeo: '' });
    await renderApp({
      status: 'authenticated',
      route: 'MisDatos',
      services: { routes: { 'GET /user': ok(empty) } },
    });
    for (const text of ['Sin teléfono', 'Sin correo', 'Sin Dirección', 'Sin Ubigeo']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('MIRAFLORES')).toBeNull();
  });
});
