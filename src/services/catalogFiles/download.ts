import { MSG_OFFLINE } from '../messages';
import type { CatalogFiles, DownloadServices } from './types';

export const MSG_ALREADY_DOWNLOADED = 'El catálogo ya está descargado.';
export const MSG_DOWNLOADING = 'Descargando';
export const MSG_DOWNLOADED = 'Catálogo descargado: se abre sin conexión.';
export const MSG_IN_DOWNLOADS = 'Una copia del catálogo está en Descargas.';

/**
 * The first steps of every download: online, and no copy yet. Returns the copy's path when the
 * download may go on; otherwise the person has been told why not.
 */
export async function copyToDownload(
  name: string,
  pdfExistsOnDevice: CatalogFiles['pdfExistsOnDevice'],
  device: DownloadServices,
  /** Runs after the "already downloaded" notice. */
  alreadyThere?: () => unknown,
): Promise<string | undefined> {
  if (!(await device.checkInternet())) {
    device.showNotice('alert', MSG_OFFLINE);
    return undefined;
  }
  const { exists, file } = await pdfExistsOnDevice(name);
  if (exists) {
    device.showNotice('info', MSG_ALREADY_DOWNLOADED);
    await alreadyThere?.();
    return undefined;
  }
  return file;
}
