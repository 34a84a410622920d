import { debugLog } from '../debugLog';
import type { CatalogFiles, CatalogueOpening } from './types';

type DeviceFiles = Pick<
  CatalogFiles,
  'pdfExistsOnDevice' | 'sizePDFLocal' | 'deleteFile' | 'downloadPDF'
>;

/**
 * "VER AHORA": a non-empty device copy opens as it is; an empty one is deleted and the catalogue
 * goes on as if there were none, except that no download starts (the space is still missing).
 * Without a copy the download starts and the online PDF opens at once, without waiting for it.
 */
export function openCatalogueWith(files: DeviceFiles): CatalogFiles['openCatalogue'] {
  return async ({ nombre, ctg_pdf }): Promise<CatalogueOpening> => {
    const online = ctg_pdf ?? '';
    try {
      const local = await files.pdfExistsOnDevice(nombre);
      const emptyCopy = local.exists && (await files.sizePDFLocal(local.file)) === 0;
      if (local.exists && !emptyCopy) {
        return { kind: 'open', source: local.file, sourceOnline: online, emptyCopy };
      }
      if (emptyCopy) {
        void files.deleteFile(local.file).catch((error: unknown) => debugLog('delete copy', error));
      }
      if (!online) return { kind: 'missing', emptyCopy };
      if (!local.exists) {
        void files
          .downloadPDF(online, nombre)
          .catch((error: unknown) => debugLog('download', error));
      }
      return { kind: 'open', source: online, sourceOnline: online, emptyCopy };
    } catch (error) {
      debugLog('open catalogue', error);
      return { kind: 'failed' };
    }
  };
}
