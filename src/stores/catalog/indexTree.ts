import type { IndexEntry, IndexSection } from './catalogTypes';

/**
 * Two-level index from the flat page list: one section per top entry (parent 0), in list order,
 * holding the entries whose parent is that top entry. Entries under a child or under a parent
 * that is not in the list are left out.
 */
export function buildIndexTree(entries: IndexEntry[]): IndexSection[] {
  const children = new Map<number, IndexEntry[]>();
  for (const entry of entries) {
    const siblings = children.get(entry.id_indice_parent);
    if (siblings) siblings.push(entry);
    else children.set(entry.id_indice_parent, [entry]);
  }
  return entries
    .filter((entry) => entry.id_indice_parent === 0)
    .map((top) => ({
      id: top.id_indice,
      category: top.titulo,
      articulos: children.get(top.id_indice) ?? [],
    }));
}
