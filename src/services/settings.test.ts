import { onPageOrigin } from './settings';

describe('onPageOrigin', () => {
  const page = { origin: 'http://127.0.0.1:8603', port: '8603', protocol: 'http:' };

  it.each([
    ['/catalogo', page, 'http://127.0.0.1:8603/catalogo'],
    ['http://127.0.0.1:+50/icq01/send', page, 'http://127.0.0.1:8653/icq01/send'],
    ['http://127.0.0.1:-55/icq01/send', page, 'http://127.0.0.1:8548/icq01/send'],
    [
      'https://api.example.pe:+1/x',
      { origin: 'https://app.example.pe', port: '', protocol: 'https:' },
      'https://api.example.pe:444/x',
    ],
    // Absolute addresses, and any address where there is no page (the phone apps), stay as written.
    ['https://api.example.pe/catalogo', page, 'https://api.example.pe/catalogo'],
    ['http://127.0.0.1:8080/catalogo', page, 'http://127.0.0.1:8080/catalogo'],
    ['//evil.example/x', page, '//evil.example/x'],
    ['/catalogo', undefined, '/catalogo'],
    ['/catalogo', { origin: 'file://' }, '/catalogo'],
  ])('%s on %j', (url, location, expected) => {
    expect(onPageOrigin(url, location)).toBe(expected);
  });
});
