import { PAGE_PICTURE_MAX_SIDE } from '../../services/share.types';

/** Whole pixels of `width` × `height` shrunk (never grown) to the picture's long-side limit. */
export function pictureSize(width: number, height: number, maxSide = PAGE_PICTURE_MAX_SIDE) {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
