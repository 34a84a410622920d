import type { CatalogFiles } from './catalogFiles.types';
import { MSG_OFFLINE } from './messages';
import { checkInternet } from './net';
import { showNotice } from './notices';

// Catalogue names come from the backend and become file names on the device: a name must never
// reach outside the downloads folder, nor carry characters a file system refuses.
const UNSAFE_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;
const DOT_RUNS = /\.{2,}/g;

/** The file name of a catalogue's device copy: its name, made safe, followed by ".pdf". */
export function catalogFileName(name: string): string {
  const safe = name.replace(UNSAFE_CHARACTERS, '_').replace(DOT_RUNS, '_');
  return `${safe || 'catalogo'}.pdf`;
}

export const MSG_ALREADY_DOWNLOADED = 'El catálogo ya está descargado.';
export const MSG_DOWNLOADING = 'Descargando';

/**
 * The first steps of every download: online, and no copy yet. Returns the copy's path when the
 * download may go on; otherwise the person has been told why not.
 */
export async function copyToDownload(
  name: string,
  pdfExistsOnDevice: CatalogFiles['pdfExistsOnDevice'],
): Promise<string | undefined> {
  if (!(await checkInternet())) {
    showNotice('alert', MSG_OFFLINE);
    return undefined;
  }
  const { exists, file } = await pdfExistsOnDevice(name);
  if (exists) {
    showNotice('info', MSG_ALREADY_DOWNLOADED);
    return undefined;
  }
  return file;
}
