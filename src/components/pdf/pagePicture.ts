import { PixelRatio, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { debugLog } from '../../services/debugLog';
import { pagePictureFileName } from '../../services/shareTexts';
import type { CapturePagePicture, ReleasePagePicture } from './pagePicture.types';
import { pictureSize } from './pictureSize';

const JPEG_QUALITY = 0.8;

/** The page view captured as it shows, as a JPEG file within the picture's limits. */
export const capturePagePicture: CapturePagePicture = async ({ view, size, page, nombre }) => {
  if (size.width <= 0 || size.height <= 0) throw new Error('the page view is not laid out');
  const ratio = PixelRatio.get();
  const pixels = pictureSize(size.width * ratio, size.height * ratio);
  // Android sizes the capture in pixels; iOS in points, drawn at the screen's scale.
  const asked =
    Platform.OS === 'ios' ? { width: pixels.width / ratio, height: pixels.height / ratio } : pixels;
  const uri = await captureRef(view, {
    format: 'jpg',
    quality: JPEG_QUALITY,
    result: 'tmpfile',
    ...asked,
  });
  return {
    uri: await named(uri, pagePictureFileName(nombre, page)),
    mimeType: 'image/jpeg',
    ...pixels,
  };
};

const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

// Apps that keep the file show its name: the catalogue's and the page's, not the capture's own.
async function named(uri: string, fileName: string): Promise<string> {
  const target = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  try {
    if (await ReactNativeBlobUtil.fs.exists(target)) await ReactNativeBlobUtil.fs.unlink(target);
    await ReactNativeBlobUtil.fs.mv(pathOf(uri), target);
    return `file://${encodeURI(target)}`;
  } catch (error) {
    debugLog('could not name the page picture', error);
    return uri;
  }
}

/** The picture is gone once shared: page pictures would otherwise pile up in the cache. */
export const releasePagePicture: ReleasePagePicture = async ({ uri }) => {
  try {
    releaseCapture(uri);
    if (await ReactNativeBlobUtil.fs.exists(pathOf(uri))) {
      await ReactNativeBlobUtil.fs.unlink(pathOf(uri));
    }
  } catch (error) {
    debugLog('could not remove the page picture', error);
  }
};
