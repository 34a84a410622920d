import { isRecord } from '../../services/api';
import type { Catalog } from '../../stores/catalog/catalogTypes';

function lastSegmentWithoutPdf(address: string): string {
  const path = address.split(/[?#]/)[0];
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
  catalogo: unknown,
  idCat: Catalog['id_catalogo'],
  sourceOnline: string,
): string {
  const match = Array.isArray(catalogo)
    ? catalogo.find(
        (entry: unknown) => isRecord(entry) && String(entry.id_catalogo) === String(idCat),
      )
    : undefined;
  if (isRecord(match) && typeof match.nombre === 'string' && match.nombre !== '')
    return match.nombre;
  return lastSegmentWithoutPdf(sourceOnline);
}
