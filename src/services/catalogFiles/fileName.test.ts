/*
 * Checks how catalogue names turn into file names, first with exact name pairs and then with
 * path-like names that must lose their separators and dot runs.
 */
import { catalogFileName } from './fileName';

describe('catalogFileName', () => {
  test.each([
    ['Verano 2027', 'Verano 2027.pdf'],
    ['Campaña Otoño Señorita', 'Campaña Otoño Señorita.pdf'],
    ['../../etc/passwd', '____etc_passwd.pdf'],
    ['a/b\\c', 'a_b_c.pdf'],
    ['..', '_.pdf'],
    ['v1.2 final', 'v1.2 final.pdf'],
    ['línea\nnueva\u0000', 'línea_nueva_.pdf'],
    ['¿Qué? <Top>: "50%" | *', '¿Qué_ _Top__ _50__ _ _.pdf'],
    ['Catálogo #3 Verano', 'Catálogo _3 Verano.pdf'],
    ['', 'catalogo.pdf'],
  ])('%j → %j', (name, expected) => {
    expect(catalogFileName(name)).toBe(expected);
  });

  // Separators become "_" before dot runs do, so "../x" goes through ".._x" to "__x.pdf".
  test('never yields a name that leaves its folder', () => {
    for (const name of ['../x', '..\\..\\x', '/abs/path', 'a/../../b', '....//']) {
      const file = catalogFileName(name);
      expect(file).not.toMatch(/[/\\]/);
      expect(file).not.toContain('..');
    }
  });
});
