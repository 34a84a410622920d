import type { Catalog } from '../../stores/catalog/catalogTypes';

function lastSegmentWithoutPdf(address: string): string {
  const [path = ''] = address.split(/[?#]/);
  const segment = path.slice(path.lastIndexOf('/') + 1).replace(/\.pdf$/i, '');
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name the viewer's download gives the device copy: the catalogue card names the copy after
 * the catalogue's `nombre`, so the same name lets a later "VER AHORA" find it.
 */
export function catalogCopyName(
  catalogo: Catalog[],
  idCat: Catalog['id_catalogo'],
  sourceOnline: string,
): string {
  const match = catalogo.find((entry) => String(entry.id_catalogo) === String(idCat));
  return match?.nombre || lastSegmentWithoutPdf(sourceOnline);
}
