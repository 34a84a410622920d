/*
 * Checks on one flat list how `buildIndexTree` groups and orders entries.
 */
import type { IndexEntry } from './catalogTypes';
import { buildIndexTree } from './indexTree';

const entry = (id: number, parent: number, titulo: string, pagina = 0): IndexEntry => ({
  id_indice: id,
  id_indice_parent: parent,
  titulo,
  pagina,
});

test('two levels in list order; orphans and grandchildren left out', () => {
  // Entry 11 comes before its parent 10, so grouping cannot rely on parents being listed first.
  // `99_1` is the number 991; its parent 99 is absent, and 111 hangs from child 11, so both drop
  // out.
  const flat = [
    entry(11, 10, 'Sandalias', 3),
    entry(20, 0, 'Caballeros', 17),
    entry(99_1, 99, 'Accesorios', 40),
    entry(10, 0, 'Damas', 3),
    entry(12, 10, 'Botas', 8),
    entry(111, 11, 'Sandalias planas', 4),
    entry(30, 0, 'Ofertas', 41),
    entry(21, 20, 'Vestir', 21),
  ];
  expect(buildIndexTree(flat)).toEqual([
    { id: 20, category: 'Caballeros', articulos: [entry(21, 20, 'Vestir', 21)] },
    {
      id: 10,
      category: 'Damas',
      articulos: [entry(11, 10, 'Sandalias', 3), entry(12, 10, 'Botas', 8)],
    },
    { id: 30, category: 'Ofertas', articulos: [] },
  ]);
});
