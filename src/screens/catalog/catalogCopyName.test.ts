/*
 * Checks which name catalogCopyName picks: the catalogue's own when there is one, otherwise the
 * last part of the address.
 */
import type { Catalog } from '../../services/api/catalog';
import { catalogCopyName } from './catalogCopyName';

/**
 * The fallback cuts the query, takes the text after the last slash, drops ".pdf" and decodes the
 * escapes, which gives "Campaña Verano".
 */
const ONLINE = 'http://127.0.0.1:8080/files/pdf/Campa%C3%B1a%20Verano.pdf?v=3';
const catalogo = [
  { id_catalogo: 1, nombre: 'Verano 2027', ctg_pdf: ONLINE },
  { id_catalogo: 2, nombre: '', ctg_pdf: ONLINE },
];

describe('catalogCopyName', () => {
  test.each<[string, Catalog[], number | string, string]>([
    ['the catalogue name, as the card names the copy', catalogo, 1, 'Verano 2027'],
    ['an id given as text still matches', catalogo, '1', 'Verano 2027'],
    ['an empty name falls back to the address', catalogo, 2, 'Campaña Verano'],
    ['a catalogue not in the list falls back to the address', catalogo, 9, 'Campaña Verano'],
  ])('%s', (_title, list, idCat, expected) => {
    expect(catalogCopyName(list, idCat, ONLINE)).toBe(expected);
  });

  test('a malformed escape in the address is kept as it is', () => {
    // The last escape is incomplete, so decodeURIComponent throws and the segment is returned
    // undecoded, though already without its extension.
    expect(catalogCopyName([], 1, 'https://x.pe/a/bad%E0%A4%A.pdf')).toBe('bad%E0%A4%A');
  });
});
