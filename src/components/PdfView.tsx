import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

const FIT_HEIGHT = 1;
const ignore = () => undefined;

// A plain device path becomes a file address; the viewer decodes it back, so encode it first.
function sourceUri(source: string): string {
  return source.startsWith('/') ? `file://${encodeURI(source)}` : source;
}

export function PdfView(props: PdfViewProps) {
  const { source, onLoadComplete, onPageChanged, onError } = props;
  const pdfSource = useMemo(() => ({ uri: sourceUri(source) }), [source]);
  return (
    <Pdf
      source={pdfSource}
      page={props.page}
      horizontal
      enablePaging
      fitPolicy={FIT_HEIGHT}
      // The library trusts any certificate by default; catalogues travel over verified TLS only.
      trustAllCerts={false}
      enableDoubleTapZoom={false}
      onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      onPageChanged={(current, numberOfPages) => onPageChanged?.(current, numberOfPages)}
      onError={(error) => onError?.(error)}
      onPageSingleTap={ignore}
      onPressLink={ignore}
      style={[styles.pdf, props.style]}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#FFF' } });
