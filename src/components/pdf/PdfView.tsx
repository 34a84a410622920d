import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { isDeviceCopy } from '../../services/catalogFiles';
import {
  copyFor,
  transferFor,
  type TransferProgress,
  watchTransfer,
} from '../../services/catalogFiles/deviceTransfer';
import { viewerCacheName } from '../../services/catalogFiles/fileName';
import { PRIMARY, TEXT_MUTED, WHITE } from '../../theme/palette';
import type { PdfViewProps } from './types';
import { useReloadAfterFailure } from './useReloadAfterFailure';
import { MAX_SCALE, MIN_SCALE } from './zoom';

// The whole page: as tall as the view, unless a page that tall would be cut at its sides.
const FIT_WHOLE_PAGE = 2;
const ignore = () => undefined;

// A device path becomes a file address; the viewer decodes it back, so encode it first.
const fileUri = (path: string) => `file://${encodeURI(path)}`;

type Document =
  /** The app's own download of it is under way: wait for the copy. */
  | { kind: 'waiting'; progress: TransferProgress }
  /** A file address, or an online one the library downloads into a cache file of its own. */
  | { kind: 'ready'; source: { uri: string; cache?: boolean; cacheFileName?: string } };

function documentOf(source: string): Document {
  if (isDeviceCopy(source)) return { kind: 'ready', source: { uri: fileUri(source) } };
  const copy = copyFor(source);
  if (copy) return { kind: 'ready', source: { uri: fileUri(copy) } };
  const transfer = transferFor(source);
  if (transfer) return { kind: 'waiting', progress: { ...transfer.progress } };
  // Nothing brings the file yet: the library's download, under a name the next opening finds.
  return {
    kind: 'ready',
    source: { uri: source, cache: true, cacheFileName: viewerCacheName(source) },
  };
}

/**
 * The document of `source`: a download already bringing its copy is waited for rather than
 * repeated, and the wait ends (cancelling a download nobody asked to keep) while not `onShow`.
 */
function useDocument(source: string, onShow: boolean): Document {
  const [held, setHeld] = useState({ source, document: documentOf(source) });
  if (held.source !== source) setHeld({ source, document: documentOf(source) });
  const waiting = held.source === source && held.document.kind === 'waiting';
  useEffect(() => {
    if (!onShow || !waiting) return;
    const transfer = transferFor(source);
    const release = watchTransfer(source);
    let live = true;
    if (!transfer || !release) {
      // It ended between the drawing and now: what it left is read on the next tick.
      void Promise.resolve().then(() => live && setHeld({ source, document: documentOf(source) }));
      return () => {
        live = false;
      };
    }
    const stop = transfer.onProgress((progress) =>
      setHeld({ source, document: { kind: 'waiting', progress: { ...progress } } }),
    );
    void transfer.outcome.then(() => {
      if (live) setHeld({ source, document: documentOf(source) });
    });
    return () => {
      live = false;
      stop();
      release();
    };
  }, [source, onShow, waiting]);
  return held.source === source ? held.document : documentOf(source);
}

/** Whether the screen holding the view is on show; outside a navigator it always is. */
function useOnShow(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The share in hundredths, or nothing when the library cannot tell (no length from the server). */
function percent(fraction: number): number | undefined {
  return Number.isFinite(fraction) && fraction >= 0 && fraction <= 1
    ? Math.floor(fraction * 100)
    : undefined;
}

function Loading({ fraction }: { fraction: number }) {
  const share = percent(fraction);
  const label = share === undefined ? 'Cargando catálogo' : `Cargando catálogo, ${share} %`;
  return (
    <View
      style={styles.loading}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <ActivityIndicator size="large" color={PRIMARY} />
      {share !== undefined && share > 0 && <Text style={styles.percent}>{`${share} %`}</Text>}
    </View>
  );
}

type LibraryPdf = PdfRef & { lastRNBFTask?: { cancel?: (done?: () => void) => void } | null };

export function PdfView(props: PdfViewProps) {
  const { source, reloadKey, onLoadComplete, onPageChanged, onError, onZoomChange } = props;
  const onShow = useOnShow();
  const document = useDocument(source, onShow);
  const { attempt, markFailed } = useReloadAfterFailure(source, reloadKey);
  const pdfRef = useRef<LibraryPdf>(null);

  // Kept while the document is released behind other screens, and given back when it returns.
  const [kept, setKept] = useState({ page: props.page, scale: MIN_SCALE });
  const loaded = useRef(false);
  const pendingPage = useRef<number | undefined>(undefined);
  const pdfSource = document.kind === 'ready' ? document.source : undefined;
  const uri = pdfSource?.uri;
  const mountKey = `${attempt}|${uri ?? ''}|${onShow ? 'shown' : 'hidden'}`;
  // `page` and `scale` are read when the document opens only: a changed `page` would make the
  // library open the file again, so jumps go through its setPage().
  const [opening, setOpening] = useState({ key: mountKey, ...kept });
  if (opening.key !== mountKey) setOpening({ key: mountKey, ...kept });
  useEffect(() => {
    loaded.current = false;
  }, [mountKey]);

  const lastRequest = useRef({ page: props.page, request: props.pageRequest });
  useEffect(() => {
    const last = lastRequest.current;
    if (last.page === props.page && last.request === props.pageRequest) return;
    lastRequest.current = { page: props.page, request: props.pageRequest };
    setKept((last) => ({ ...last, page: props.page }));
    if (loaded.current) pdfRef.current?.setPage(props.page);
    else pendingPage.current = props.page;
  }, [props.page, props.pageRequest]);

  // The library goes on downloading after it is gone, and forgets its download as it goes: the
  // ref lets go just before, while the download can still be cancelled. Nothing needs its bytes.
  const attach = useCallback((instance: LibraryPdf | null) => {
    pdfRef.current = instance;
    if (!instance) return;
    return () => {
      instance.lastRNBFTask?.cancel?.(ignore);
      if (pdfRef.current === instance) pdfRef.current = null;
    };
  }, []);

  if (!onShow) return <View style={[styles.pdf, props.style]} />;
  if (!pdfSource) {
    const { received, total } =
      document.kind === 'waiting' ? document.progress : { received: 0, total: 0 };
    return (
      <View style={[styles.pdf, props.style]}>
        <Loading fraction={total > 0 ? received / total : -1} />
      </View>
    );
  }
  return (
    <Pdf
      ref={attach}
      // The library keeps a failed source as it is; a new key starts it afresh.
      key={mountKey}
      source={pdfSource}
      page={opening.page}
      horizontal
      enablePaging
      fitPolicy={FIT_WHOLE_PAGE}
      // The library trusts any certificate by default; catalogues travel over verified TLS only.
      trustAllCerts={false}
      // The library's own pinch and double tap, within the browser view's limits; at 1× a swipe
      // turns the page.
      scale={opening.scale}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      enableDoubleTapZoom
      renderActivityIndicator={(fraction) => <Loading fraction={fraction} />}
      onLoadComplete={(numberOfPages) => {
        loaded.current = true;
        const pending = pendingPage.current;
        pendingPage.current = undefined;
        if (pending !== undefined && pending !== opening.page) pdfRef.current?.setPage(pending);
        onLoadComplete?.(numberOfPages);
      }}
      onPageChanged={(current, numberOfPages) => {
        setKept((last) => (last.page === current ? last : { ...last, page: current }));
        onPageChanged?.(current, numberOfPages);
      }}
      onScaleChanged={(scale) => {
        setKept((last) => ({ ...last, scale }));
        onZoomChange?.(scale);
      }}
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

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  percent: { color: TEXT_MUTED, fontSize: 14 },
});
