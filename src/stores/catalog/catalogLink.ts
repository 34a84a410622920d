import type { Dispatch } from 'react';

import type { Services } from '../../services';
import {
  type Catalog,
  catalogList,
  type CatalogId,
  decodeKeptCatalogList,
  type KeptCatalog,
} from '../../services/api/catalog';
import {
  openCatalogue as openOnDevice,
  pdfExistsOnDevice,
  sizePDFLocal,
} from '../../services/catalogFiles';
import type { CatalogFiles } from '../../services/catalogFiles/types';
import { debugLog } from '../../services/debugLog';
import { MSG_CATCH_ALL, MSG_CATCH_ALL_BANG, MSG_OFFLINE } from '../../services/messages';
import { types } from '../types';
import type {
  CatalogAction,
  CatalogLinkOperations,
  LinkedCatalogue,
  OfflineCatalog,
} from './catalogTypes';

export const MSG_LINK_UNKNOWN = '¡Lo Sentimos! Este catálogo ya no está disponible.';
export const MSG_LINK_NO_FILE = '¡Lo Sentimos! No se encontró el archivo';

/** Whether a usable (non-empty) copy of the catalogue named `nombre` is on the device. */
async function hasDeviceCopy(nombre: string): Promise<boolean> {
  const local = await pdfExistsOnDevice(nombre);
  return local.exists && (await sizePDFLocal(local.file)) > 0;
}

/** The last catalogue list received, kept on the device so a copy there opens without network. */
export const KEPT_LIST_KEY = 'catalogosRecibidos';

export async function keepCatalogList(services: Services, list: Catalog[]): Promise<void> {
  // What opening by address and the offline list need, not the whole record.
  const kept: KeptCatalog[] = list.map(({ id_catalogo, nombre, ctg_pdf, portada }) => ({
    id_catalogo,
    nombre,
    ...(ctg_pdf ? { ctg_pdf } : {}),
    ...(portada ? { portada } : {}),
  }));
  await services.storageProductSave(KEPT_LIST_KEY, JSON.stringify(kept));
}

/** The readable entries of the kept list; undefined when none was kept or it cannot be read. */
async function keptCatalogs(services: Services): Promise<KeptCatalog[] | undefined> {
  const text = await services.storageProductGet(KEPT_LIST_KEY);
  if (text === undefined) return undefined;
  return decodeKeptCatalogList(text);
}

/** The kept entry of `idCat`. */
async function keptCatalog(services: Services, idCat: CatalogId): Promise<KeptCatalog | undefined> {
  return (await keptCatalogs(services))?.find((c) => String(c.id_catalogo) === String(idCat));
}

export function createCatalogLinkOperations(
  dispatch: Dispatch<CatalogAction>,
  services: Services,
  openCatalogue: CatalogFiles['openCatalogue'] = openOnDevice,
  copyOnDevice: (nombre: string) => Promise<boolean> = hasDeviceCopy,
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
  async function catalogosSinConexion(): Promise<OfflineCatalog[] | undefined> {
    if (await services.checkInternet()) return undefined;
    const kept = await keptCatalogs(services);
    if (!kept || kept.length === 0) return undefined;
    return Promise.all(
      kept.map(async (catalog) => {
        try {
          return { catalog, onDevice: await copyOnDevice(catalog.nombre) };
        } catch (error) {
          debugLog('device copy check failed', error);
          return { catalog, onDevice: false };
        }
      }),
    );
  }

  return { abrirCatalogoEnlazado, catalogosSinConexion };
}
