import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { isDeviceCopy } from '../../services/catalogFiles';
import { WHITE } from '../../theme/palette';
import type { PdfViewProps } from './types';
import { useReloadAfterFailure } from './useReloadAfterFailure';
import { MAX_SCALE, MIN_SCALE } from './zoom';

const FIT_HEIGHT = 1;
const ignore = () => undefined;

// A device path becomes a file address; the viewer decodes it back, so encode it first.
function sourceUri(source: string): string {
  return isDeviceCopy(source) ? `file://${encodeURI(source)}` : source;
}

export function PdfView(props: PdfViewProps) {
  const { source, reloadKey, onLoadComplete, onPageChanged, onError } = props;
  const pdfSource = useMemo(() => ({ uri: sourceUri(source) }), [source]);
  const { attempt, markFailed } = useReloadAfterFailure(source, reloadKey);
  const pdfRef = useRef<PdfRef>(null);
  // The library moves only when `page` changes; a repeated request for the same page goes
  // through its own method.
  const lastRequest = useRef(props.pageRequest);
  useEffect(() => {
    if (lastRequest.current === props.pageRequest) return;
    lastRequest.current = props.pageRequest;
    pdfRef.current?.setPage(props.page);
  }, [props.pageRequest, props.page]);
  return (
    <Pdf
      ref={pdfRef}
      // The library keeps a failed source as it is; a new key starts it afresh.
      key={attempt}
      source={pdfSource}
      page={props.page}
      horizontal
      enablePaging
      fitPolicy={FIT_HEIGHT}
      // The library trusts any certificate by default; catalogues travel over verified TLS only.
      trustAllCerts={false}
      // The library's own pinch and double tap, within the browser view's limits; at 1× a swipe
      // turns the page.
      scale={MIN_SCALE}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      enableDoubleTapZoom
      onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      onPageChanged={(current, numberOfPages) => onPageChanged?.(current, numberOfPages)}
      onError={(error) => {
        markFailed(source, attempt);
        onError?.(error);
      }}
      onPageSingleTap={ignore}
      onPressLink={ignore}
      style={[styles.pdf, props.style]}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: WHITE } });
