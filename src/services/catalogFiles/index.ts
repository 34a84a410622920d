import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from '../debugLog';
import { services } from '../index';
import { MSG_CATCH_ALL, MSG_FREE_SPACE } from '../messages';
import { showSystemAlert } from '../systemAlert';
import {
  type DeviceTransfer,
  filesInTransfer,
  forgetCopy,
  startTransfer,
  transferFor,
  type TransferProgress,
} from './deviceTransfer';
import { copyToDownload, MSG_DOWNLOADED, MSG_DOWNLOADING, MSG_IN_DOWNLOADS } from './download';
import { catalogFileName, VIEWER_CACHE_PREFIX, viewerCacheName } from './fileName';
import { openCatalogueWith } from './openCatalogue';
import type { CatalogFiles, DownloadServices } from './types';

// Copies live in the app's own storage: no permission, nothing another app can move or delete,
// and still the app's after an update. iOS keeps them out of the iCloud backup and shows the
// folder in Files; files the person puts beside it are never the app's to prune.
function copiesFolder(): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/catalogos`;
}

async function ensureCopiesFolder(): Promise<void> {
  const folder = copiesFolder();
  if (!(await ReactNativeBlobUtil.fs.exists(folder))) await ReactNativeBlobUtil.fs.mkdir(folder);
}

function copyPath(name: string): string {
  return `${copiesFolder()}/${catalogFileName(name)}`;
}

export const isDeviceCopy: CatalogFiles['isDeviceCopy'] = (source) =>
  source.startsWith(`${copiesFolder()}/`);

export const readDeviceCopy: CatalogFiles['readDeviceCopy'] = async (file) => {
  try {
    // A missing copy is an ordinary answer and is not logged; a failed read also gives undefined,
    // but leaves a log entry.
    if (!(await ReactNativeBlobUtil.fs.exists(file))) return undefined;
    // "ascii" reads the bytes as a list of numbers.
    const bytes: number[] = await ReactNativeBlobUtil.fs.readFile(file, 'ascii');
    return Uint8Array.from(bytes).buffer;
  } catch (error) {
    debugLog('could not read the device copy', error);
    return undefined;
  }
};

export const pdfExistsOnDevice: CatalogFiles['pdfExistsOnDevice'] = async (name) => {
  const file = copyPath(name);
  try {
    // When the check fails, the answer is "no copy" but still carries the path, so a download can
    // go on.
    return { exists: await ReactNativeBlobUtil.fs.exists(file), file };
  } catch (error) {
    debugLog('could not check the device copy', error);
    return { exists: false, file };
  }
};

export const sizePDFLocal: CatalogFiles['sizePDFLocal'] = async (file) => {
  try {
    const stat = await ReactNativeBlobUtil.fs.stat(file);
    const size = Number(stat.size);
    // A size that is not a finite number becomes 0, so 0 can mean an empty, missing or unreadable
    // file.
    return Number.isFinite(size) ? size : 0;
  } catch (error) {
    debugLog('could not read the size of the device copy', error);
    return 0;
  }
};

export const deleteFile: CatalogFiles['deleteFile'] = async (file) => {
  forgetCopy(file);
  try {
    await ReactNativeBlobUtil.fs.unlink(file);
  } catch (error) {
    debugLog('could not delete the device copy', error);
  }
};

export const downloadPDF: CatalogFiles['downloadPDF'] = async (
  url,
  name,
  device = services,
  options = {},
) => {
  const keep = options.keep ?? false;
  const running = transferFor(url);
  if (running) {
    // VER AHORA's download is already on its way: the button only asks to keep it.
    running.keep ||= keep;
    if (keep) device.showNotice('info', MSG_DOWNLOADING);
    return;
  }
  const file = await copyToDownload(name, pdfExistsOnDevice, device, () =>
    keep ? offerVisibleCopy(pdfFile(name), device) : undefined,
  );
  if (file === undefined) return;
  try {
    await ensureCopiesFolder();
  } catch (error) {
    debugLog('could not make the copies folder', error);
    device.showNotice('error', MSG_CATCH_ALL);
    return;
  }
  device.showNotice('info', MSG_DOWNLOADING);
  const transfer = startTransfer(url, file, keep);
  const stopReporting = reportProgress(transfer, device);
  const outcome = await transfer.outcome;
  stopReporting();
  if (outcome === 'done') {
    if (Platform.OS === 'ios') await keepOutOfBackup(file);
    device.showNotice('success', MSG_DOWNLOADED);
    if (transfer.keep) await offerVisibleCopy(pdfFile(name), device);
  } else if (outcome === 'noSpace') {
    showSystemAlert('', MSG_FREE_SPACE);
  } else if (outcome === 'failed') {
    device.showNotice('error', MSG_CATCH_ALL);
  }
};

/** The file's own name (what the person sees in Download), and the copy's path. */
function pdfFile(name: string) {
  return { fileName: catalogFileName(name), file: copyPath(name) };
}

async function keepOutOfBackup(file: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.ios.excludeFromBackupKey(file);
  } catch (error) {
    debugLog('could not keep the copy out of the backup', error);
  }
}

const PROGRESS_STEP = 0.1;
const MB = 1024 * 1024;

/** "Descargando 40 %", or the megabytes in so far when the server gives no length. */
export function progressText({ received, total }: TransferProgress): string {
  if (total > 0) return `${Math.min(100, Math.floor((received / total) * 100))} %`;
  return `${(received / MB).toFixed(1).replace('.', ',')} MB`;
}

// One notice per tenth of the file (or per megabyte when its length is unknown), not one per report.
function reportProgress(transfer: DeviceTransfer, device: DownloadServices): () => void {
  let lastStep = 0;
  return transfer.onProgress((progress) => {
    const step =
      progress.total > 0
        ? Math.floor(progress.received / progress.total / PROGRESS_STEP)
        : Math.floor(progress.received / MB);
    if (step <= lastStep) return;
    lastStep = step;
    device.showNotice('info', MSG_DOWNLOADING, progressText(progress));
  });
}

/**
 * Android: a copy the person can see in Download, written through the media store (no permission
 * from Android 10 on). Before that, the public folder itself needs the storage permission.
 */
async function offerVisibleCopy(
  { fileName, file }: { fileName: string; file: string },
  device: DownloadServices,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  const marker = `${file}.visible`;
  try {
    if (await ReactNativeBlobUtil.fs.exists(marker)) return;
    if (typeof Platform.Version === 'number' && Platform.Version < 29) {
      const { WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
      const answer = await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return;
      await ReactNativeBlobUtil.fs.cp(
        file,
        `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
      );
    } else {
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        file,
      );
    }
    await ReactNativeBlobUtil.fs.writeFile(marker, '', 'utf8');
    device.showNotice('success', MSG_IN_DOWNLOADS);
  } catch (error) {
    debugLog('could not copy the catalogue to Download', error);
  }
}

/** Removes the copies (and the viewer's cached files) of catalogues the list no longer has. */
export const pruneCopies: CatalogFiles['pruneCopies'] = async (listed) => {
  const keep = new Set([
    ...listed.flatMap(({ nombre }) => {
      const name = catalogFileName(nombre);
      return [name, `${name}.visible`];
    }),
    ...listed.map(({ ctg_pdf }) => viewerCacheName(ctg_pdf ?? '')),
  ]);
  const busy = new Set(filesInTransfer());
  try {
    const { CacheDir } = ReactNativeBlobUtil.fs.dirs;
    if (!(await ReactNativeBlobUtil.fs.exists(copiesFolder()))) return;
    const prunable = [
      { dir: copiesFolder(), owned: (entry: string) => /\.pdf(\.visible|\.part)?$/.test(entry) },
      { dir: CacheDir, owned: (entry: string) => entry.startsWith(VIEWER_CACHE_PREFIX) },
    ];
    for (const { dir, owned } of prunable) {
      const entries = await ReactNativeBlobUtil.fs.ls(dir);
      for (const entry of entries) {
        const path = `${dir}/${entry}`;
        if (owned(entry) && !keep.has(entry) && !busy.has(path)) await deleteFile(path);
      }
    }
  } catch (error) {
    debugLog('could not prune the device copies', error);
  }
};

export const openCatalogue: CatalogFiles['openCatalogue'] = openCatalogueWith({
  pdfExistsOnDevice,
  sizePDFLocal,
  deleteFile,
  downloadPDF,
});
