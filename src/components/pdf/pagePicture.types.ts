import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { PagePicture } from '../../services/share.types';

/** What a picture of the page on screen is made from; each platform takes what it needs. */
export interface PictureTarget {
  /** Phones: the view that holds the PDF view, captured as it shows. */
  view: RefObject<ViewInstance | null>;
  /** That view's size on screen, in points. */
  size: { width: number; height: number };
  /** The page on screen (from 1). */
  page: number;
  /** The catalogue's name: the picture's file is named after it and the page. */
  nombre: string;
}

export type CapturePagePicture = (target: PictureTarget) => Promise<PagePicture>;

/** Deletes what a shared picture left on the device. */
export type ReleasePagePicture = (picture: PagePicture) => Promise<void>;
