/*
 * Keeps one PDF per catalogue file name in a device folder and reports its presence, size and
 * bytes. Errors from the file library are logged and turned into a plain answer instead of being
 * thrown. A download passes the connection and existing-copy checks, then the permission request,
 * and only then shows its notice and starts the transfer. If that fails, the file is removed,
 * because a file at the path is all that marks a catalogue as downloaded.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from '../debugLog';
import { services } from '../index';
import { copyToDownload, MSG_DOWNLOADING } from './download';
import { catalogFileName } from './fileName';
import { openCatalogueWith } from './openCatalogue';
import type { CatalogFiles } from './types';

const DOWNLOAD_DESCRIPTION = 'Descargando Catálogo.';

// Android: the public Download folder. iOS has none; the app's Documents folder stands for it.
function downloadsFolder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
}

/**
 * Names that clean up to the same file name share one copy: 'a/b' and 'a_b' both lead to a_b.pdf.
 */
function copyPath(name: string): string {
  return `${downloadsFolder()}/${catalogFileName(name)}`;
}

/**
 * The closing slash keeps a sibling folder such as Downloads-ajenos from matching Download. Only
 * the text is compared; the file need not exist.
 */
export const isDeviceCopy: CatalogFiles['isDeviceCopy'] = (source) =>
  source.startsWith(`${downloadsFolder()}/`);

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

async function storagePermissionsGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  const wanted = [
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ];
  const results = await PermissionsAndroid.requestMultiple(wanted);
  // Android 13+ no longer grants these and answers "never_ask_again" without asking; the
  // download manager writes to Download without them there.
  const modern = typeof Platform.Version === 'number' && Platform.Version >= 33;
  // Each permission must pass by itself. With "never_ask_again" for both, version 32 gives false
  // and version 33 gives true.
  return wanted.every(
    (permission) =>
      results[permission] === GRANTED || (modern && results[permission] === NEVER_ASK_AGAIN),
  );
}

async function removeIfPresent(file: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(file)) await ReactNativeBlobUtil.fs.unlink(file);
  } catch (error) {
    debugLog('could not remove a partial download', error);
  }
}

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
  try {
    await ReactNativeBlobUtil.fs.unlink(file);
  } catch (error) {
    debugLog('could not delete the device copy', error);
  }
};

/**
 * Resolves without a value whether the copy was made, refused or failed; callers learn the result
 * from pdfExistsOnDevice.
 */
export const downloadPDF: CatalogFiles['downloadPDF'] = async (url, name, device = services) => {
  const file = await copyToDownload(name, pdfExistsOnDevice, device);
  if (file === undefined) return;
  let granted: boolean;
  try {
    granted = await storagePermissionsGranted();
  } catch (error) {
    debugLog('storage permission request failed', error);
    // A request that rejects ends like a refusal, before any notice is shown.
    granted = false;
  }
  if (!granted) return;

  device.showNotice('info', MSG_DOWNLOADING);
  // The system notification reports the outcome; a failed download must not leave a broken copy
  // that the catalogue card would keep opening.
  try {
    const response = await ReactNativeBlobUtil.config({
      path: file,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: catalogFileName(name),
        description: DOWNLOAD_DESCRIPTION,
        mime: 'application/pdf',
        mediaScannable: true,
        path: file,
      },
    }).fetch('GET', url);
    // A refused request can resolve with the error body saved as the file, so the status decides:
    // 204 keeps it, 404 removes it. Without a numeric status the file stays.
    const status = response.info()?.status;
    if (typeof status === 'number' && (status < 200 || status > 299)) {
      debugLog('catalogue download refused', status);
      await removeIfPresent(file);
    }
  } catch (error) {
    debugLog('catalogue download failed', error);
    await removeIfPresent(file);
  }
};

export const openCatalogue: CatalogFiles['openCatalogue'] = openCatalogueWith({
  pdfExistsOnDevice,
  sizePDFLocal,
  deleteFile,
  downloadPDF,
});
