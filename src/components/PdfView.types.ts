import type { StyleProp, ViewStyle } from 'react-native';

/** One PDF viewer for both platforms: horizontal pages, one page per swipe, fitted to height. */
export interface PdfViewProps {
  /** Online address of the document, or the path of its device copy. */
  source: string;
  /** Page to show (from 1); the view moves there whenever it changes. */
  page: number;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** Called once when the document cannot be loaded. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
