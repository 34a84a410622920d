import type { Dispatch } from 'react';

import type { Services } from '../../services';
import {
  type Catalog,
  catalogList,
  type CatalogId,
  decodeKeptCatalogList,
  type KeptCatalog,
} from '../../services/api/catalog';
import { openCatalogue as openOnDevice } from '../../services/catalogFiles';
import type { CatalogFiles } from '../../services/catalogFiles/types';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type { CatalogAction, CatalogLinkOperations, LinkedCatalogue } from './catalogTypes';

export const MSG_LINK_UNKNOWN = '¡Lo Sentimos! Este catálogo ya no está disponible.';
export const MSG_LINK_NO_FILE = '¡Lo Sentimos! No se encontró el archivo';

/** The last catalogue list received, kept on the device so a copy there opens without network. */
export const KEPT_LIST_KEY = 'catalogosRecibidos';

export async function keepCatalogList(services: Services, list: Catalog[]): Promise<void> {
  const kept: KeptCatalog[] = list.map(({ id_catalogo, nombre, ctg_pdf }) => ({
    id_catalogo,
    nombre,
    ...(ctg_pdf ? { ctg_pdf } : {}),
  }));
  await services.storageProductSave(KEPT_LIST_KEY, JSON.stringify(kept));
}

/** The kept entry of `idCat`; undefined when none was kept or what was kept cannot be read. */
async function keptCatalog(services: Services, idCat: CatalogId): Promise<KeptCatalog | undefined> {
  const text = await services.storageProductGet(KEPT_LIST_KEY);
  if (text === undefined) return undefined;
  return decodeKeptCatalogList(text)?.find((kept) => String(kept.id_catalogo) === String(idCat));
}

export function createCatalogLinkOperations(
  dispatch: Dispatch<CatalogAction>,
  services: Services,
  openCatalogue: CatalogFiles['openCatalogue'] = openOnDevice,
): CatalogLinkOperations {
  /**
   * Offline, only a copy already on the device can open: the catalogue is looked up in the list
   * last received, and no online address is tried (there is no network to download from).
   */
  async function openKeptCopy(idCat: CatalogId): Promise<LinkedCatalogue | undefined> {
    const kept = await keptCatalog(services, idCat);
    if (!kept) return undefined;
    const opening = await openCatalogue({ nombre: kept.nombre });
    if (opening.kind !== 'open') return undefined;
    return {
      idCat: kept.id_catalogo,
      nombre: kept.nombre,
      source: opening.source,
      sourceOnline: kept.ctg_pdf ?? '',
      emptyCopy: opening.emptyCopy,
    };
  }

  async function abrirCatalogoEnlazado(idCat: CatalogId) {
    const reply = await catalogList(services);
    switch (reply.kind) {
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return openKeptCopy(idCat);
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
    void keepCatalogList(services, reply.data);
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
