import { PAGE_PICTURE_MAX_BYTES } from '../../services/share.types';
import { drawnPage } from './drawnPages';
import type { CapturePagePicture, ReleasePagePicture } from './pagePicture.types';
import { pictureSize } from './pictureSize';

// Tried in turn until the picture is small enough to send.
const JPEG_QUALITIES = [0.85, 0.7, 0.55, 0.4];

function jpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the page could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** The page on screen as pdf.js drew it, copied onto white and encoded as a JPEG. */
/** Nothing stays behind in the browser: the picture lives in memory. */
export const releasePagePicture: ReleasePagePicture = async () => undefined;

export const capturePagePicture: CapturePagePicture = async ({ page }) => {
  const source = drawnPage(page);
  if (!source) throw new Error(`page ${page} is not drawn`);
  const { width, height } = pictureSize(source.width, source.height);
  const canvas = document.createElement('canvas');
  try {
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(source, 0, 0, width, height);
    let blob: Blob | undefined;
    for (const quality of JPEG_QUALITIES) {
      blob = await jpeg(canvas, quality);
      if (blob.size < PAGE_PICTURE_MAX_BYTES) break;
    }
    if (!blob || blob.size >= PAGE_PICTURE_MAX_BYTES) throw new Error('the picture is too large');
    return { uri: '', blob, mimeType: 'image/jpeg', width, height };
  } finally {
    // Frees the copy's bitmap now rather than whenever the collector runs.
    canvas.width = 0;
    canvas.height = 0;
  }
};
