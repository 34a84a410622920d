/** One page of a catalogue to share: its name, the page and the address that opens it there. */
export interface SharedPage {
  nombre: string;
  page: number;
  link: string;
}

/** A picture of the page on screen, JPEG, at most PAGE_PICTURE_MAX_SIDE pixels on its long side. */
export interface PagePicture {
  /** Phones: the captured file. Browser: empty, the picture travels as `blob`. */
  uri: string;
  blob?: Blob;
  mimeType: 'image/jpeg';
  width: number;
  height: number;
}

// Messaging apps show a picture this size sharply and take it without recompressing much.
export const PAGE_PICTURE_MAX_SIDE = 1600;
export const PAGE_PICTURE_MAX_BYTES = 1_000_000;
