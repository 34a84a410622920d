/*
 * Feeds stored text to decodeKeptCatalogList: text that does not parse to a list gives undefined,
 * while a list keeps its order and loses just the entries without a usable id or name.
 */
import { decodeKeptCatalogList } from './catalog';

describe('the kept catalogue list read back from the device', () => {
  test.each([
    ['not JSON', '{', undefined],
    ['not a list', '{"id_catalogo":1,"nombre":"Verano"}', undefined],
    [
      'entries without an id or a name are left out; an empty address is none',
      JSON.stringify([
        { id_catalogo: 1, nombre: 'Verano', ctg_pdf: 'http://x/v.pdf' },
        { id_catalogo: '2', nombre: 'Otoño', ctg_pdf: '' },
        { nombre: 'Sin id' },
        { id_catalogo: 3 },
        null,
        'Verano',
      ]),
      [
        { id_catalogo: 1, nombre: 'Verano', ctg_pdf: 'http://x/v.pdf' },
        { id_catalogo: '2', nombre: 'Otoño' },
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // toEqual would also accept a ctg_pdf key holding undefined.
    expect(decodeKeptCatalogList(text)).toEqual(expected);
  });
});
