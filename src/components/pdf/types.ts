import type { StyleProp, ViewStyle } from 'react-native';

/** One PDF viewer for both platforms: horizontal pages, one page per swipe, fitted to height. */
export interface PdfViewProps {
  /** Online address of the document, or the path of its device copy. */
  source: string;
  /** Page to show (from 1); the view moves there whenever it changes. */
  page: number;
  /**
   * A new value moves the view to `page` even when `page` is the same as before (a search that
   * lands on the page last asked for, after the reader swiped away from it).
   */
  pageRequest?: unknown;
  /**
   * A new value (the screen was opened again) loads the document once more if its last load
   * failed; a document on show is kept.
   */
  reloadKey?: unknown;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The zoom after each pinch or double tap (1 is the whole page). */
  onZoomChange?: (scale: number) => void;
  /** Called once per failed load. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
