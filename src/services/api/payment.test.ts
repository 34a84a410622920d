import { isCipPageAddress } from './payment';

const BACKEND = 'http://127.0.0.1:8080/catalogo';

test.each<[string, boolean]>([
  ['https://pagoefectivo.example/cip/123', true],
  ['http://127.0.0.1:8080/cip/123', true],
  ['HTTP://127.0.0.1:8080/cip/123', true],
  ['http://127.0.0.1:8081/cip/123', false],
  ['http://127.0.0.1:8080.evil.example/cip', false],
  ['http://127.0.0.1:8080@evil.example/cip', false],
  ['http://evil.example/cip', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  ['', false],
])('%s → %s', (url, allowed) => {
  expect(isCipPageAddress(url, BACKEND)).toBe(allowed);
});
