import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturePagePicture } from './pagePicture.types';
import { pictureSize } from './pictureSize';

const JPEG_QUALITY = 0.8;

/** The page view captured as it shows, as a JPEG file within the picture's limits. */
export const capturePagePicture: CapturePagePicture = async ({ view, size }) => {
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
  return { uri, mimeType: 'image/jpeg', ...pixels };
};
