import { debugLog } from '../debugLog';
import { MSG_CATCH_ALL } from '../messages';
import { services } from '../index';
import { joinTransfer } from './catalogueTransfer';
import { copyToDownload, MSG_DOWNLOADING } from './download';
import { catalogFileName } from './fileName';
import { afterFirstPage, holdUntilFirstPage } from './firstPage';
import { openCatalogueWith } from './openCatalogue';
import type { CatalogFiles } from './types';

// The browser has no downloads folder the page can read back; one named cache stands for it,
// and the person also gets the same bytes through the browser's own download.
// The service worker serves device copies from this cache under these keys: keep both in step.
export const DOWNLOADS_CACHE = 'calzavera-descargas';
const COPY_PREFIX = '/descargas/';

/** Device copies are keys of the downloads cache, never addresses the page could fetch. */
export const isDeviceCopy: CatalogFiles['isDeviceCopy'] = (source) =>
  source.startsWith(COPY_PREFIX);

function copyKey(name: string): string {
  return COPY_PREFIX + encodeURIComponent(catalogFileName(name));
}

// Cache Storage exists only in secure contexts; elsewhere there simply is no device copy.
async function openDownloads(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  return caches.open(DOWNLOADS_CACHE);
}

export const readDeviceCopy: CatalogFiles['readDeviceCopy'] = async (file) => {
  const cache = await openDownloads();
  const stored = await cache?.match(file);
  return stored ? stored.arrayBuffer() : undefined;
};

export const pdfExistsOnDevice: CatalogFiles['pdfExistsOnDevice'] = async (name) => {
  const file = copyKey(name);
  try {
    const cache = await openDownloads();
    return { exists: (await cache?.match(file)) !== undefined, file };
  } catch (error) {
    debugLog('could not check the device copy', error);
    return { exists: false, file };
  }
};

export const sizePDFLocal: CatalogFiles['sizePDFLocal'] = async (file) => {
  try {
    return (await readDeviceCopy(file))?.byteLength ?? 0;
  } catch (error) {
    debugLog('could not read the size of the device copy', error);
    return 0;
  }
};

export const deleteFile: CatalogFiles['deleteFile'] = async (file) => {
  try {
    await (await openDownloads())?.delete(file);
  } catch (error) {
    debugLog('could not delete the device copy', error);
  }
};

function saveThroughBrowser(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Revoking at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const downloadPDF: CatalogFiles['downloadPDF'] = async (url, name, device = services) => {
  const file = await copyToDownload(name, pdfExistsOnDevice, device);
  if (file === undefined) return;
  // Storage permissions do not exist in the browser: they count as granted.
  device.showNotice('info', MSG_DOWNLOADING);
  // The viewer opening the same catalogue reads the same transfer: the file crosses the network once.
  const transfer = joinTransfer(url);
  try {
    const bytes = await transfer.complete;
    // The copy is stored only once every byte has arrived, so a failure leaves nothing behind.
    const cache = await openDownloads();
    await cache?.put(
      file,
      new Response(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.size) },
      }),
    );
    saveThroughBrowser(bytes, catalogFileName(name));
  } catch (error) {
    debugLog('catalogue download failed', error);
    await deleteFile(file);
    device.showNotice('error', MSG_CATCH_ALL);
  } finally {
    transfer.release();
  }
};

/** Removes the copies of catalogues the list no longer has. */
export const pruneCopies: CatalogFiles['pruneCopies'] = async (listed) => {
  try {
    const cache = await openDownloads();
    if (!cache) return;
    const keep = new Set(listed.map(({ nombre }) => copyKey(nombre)));
    for (const request of await cache.keys()) {
      const key = new URL(request.url).pathname;
      if (!keep.has(key)) await cache.delete(request);
    }
  } catch (error) {
    debugLog('could not prune the device copies', error);
  }
};

/** Long enough for the viewer to open and join the transfer the tap started. */
export const EARLY_CLAIM_MS = 10_000;

export const openCatalogue: CatalogFiles['openCatalogue'] = openCatalogueWith({
  pdfExistsOnDevice,
  sizePDFLocal,
  deleteFile,
  // The bytes start coming with the tap, not after the download's checks or the viewer's mount;
  // the viewer and the device copy join this same transfer. Its notices follow the first page.
  downloadPDF: (url, name, device = services) => {
    const early = joinTransfer(url);
    setTimeout(() => early.release(), EARLY_CLAIM_MS);
    holdUntilFirstPage();
    return downloadPDF(url, name, {
      checkInternet: () => device.checkInternet(),
      showNotice: (...notice) => afterFirstPage(() => device.showNotice(...notice)),
    });
  },
});
