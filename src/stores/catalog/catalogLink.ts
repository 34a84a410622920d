import type { Dispatch } from 'react';

import type { Services } from '../../services';
import { catalogList, type CatalogId } from '../../services/api/catalog';
import { openCatalogue as openOnDevice } from '../../services/catalogFiles';
import type { CatalogFiles } from '../../services/catalogFiles/types';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { CatalogAction } from './catalogTypes';

export const MSG_LINK_UNKNOWN = '¡Lo Sentimos! Este catálogo ya no está disponible.';
export const MSG_LINK_NO_FILE = '¡Lo Sentimos! No se encontró el archivo';

/** What the viewer needs of a catalogue reached by its address. */
export interface LinkedCatalogue {
  idCat: CatalogId;
  nombre: string;
  source: string;
  sourceOnline: string;
  /** An empty device copy was found and deleted: the person should free space. */
  emptyCopy: boolean;
}

export interface CatalogLinkOperations {
  /**
   * A catalogue by its id, opened as "VER AHORA" opens it (device copy first, else the online PDF
   * and a download). The list is asked afresh, so an address never decides which document opens.
   * Undefined after a failure, already reported.
   */
  abrirCatalogoEnlazado(idCat: CatalogId): Promise<LinkedCatalogue | undefined>;
}

export function createCatalogLinkOperations(
  dispatch: Dispatch<CatalogAction>,
  services: Services,
  openCatalogue: CatalogFiles['openCatalogue'] = openOnDevice,
): CatalogLinkOperations {
  async function abrirCatalogoEnlazado(idCat: CatalogId) {
    const reply = await catalogList(services);
    switch (reply.kind) {
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL_BANG);
        return undefined;
      case 'ok':
        break;
    }
    dispatch({ type: types.OBTENER_CATALOGO, payload: reply.data });
    const catalog = reply.data.find((c) => String(c.id_catalogo) === String(idCat));
    if (!catalog) {
      services.showNotice('alert', MSG_LINK_UNKNOWN);
      return undefined;
    }
    const opening = await openCatalogue(catalog);
    switch (opening.kind) {
      case 'open':
        return {
          idCat: catalog.id_catalogo,
          nombre: catalog.nombre,
          source: opening.source,
          sourceOnline: opening.sourceOnline,
          emptyCopy: opening.emptyCopy,
        };
      case 'missing':
        services.showNotice('alert', MSG_LINK_NO_FILE);
        return undefined;
      case 'failed':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
  }
  return { abrirCatalogoEnlazado };
}
