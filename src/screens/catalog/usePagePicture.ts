import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewInstance } from 'react-native';

import { capturePagePicture, releasePagePicture } from '../../components/pdf/pagePicture';
import { debugLog } from '../../services/debugLog';
import { showNotice } from '../../services/notices';
import { sharePagePicture } from '../../services/share';
import type { SharedPage } from '../../services/share.types';

export const MSG_PICTURE_FAILED = 'No se pudo preparar la imagen de la página. Vuelva a intentar.';
export const MSG_PICTURE_NOT_SHARED = 'No se pudo compartir la imagen de la página.';

/**
 * "IMAGEN DE LA PÁGINA n": the page on screen made into a picture and shared. `viewProps` go on
 * the view that holds the PDF view (phones capture it as it shows). Busy while the picture is
 * made; a failure says so and changes nothing else.
 */
export function usePagePicture() {
  const view = useRef<ViewInstance>(null);
  const size = useRef({ width: 0, height: 0 });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const viewProps = useMemo(
    () => ({
      ref: view,
      collapsable: false,
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        size.current = { width: layout.width, height: layout.height };
      },
    }),
    [],
  );

  const sendPicture = useCallback(async (page: SharedPage): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      let picture;
      try {
        picture = await capturePagePicture({
          view,
          size: size.current,
          page: page.page,
          nombre: page.nombre,
        });
      } catch (error) {
        debugLog('page picture failed', error);
        showNotice('error', MSG_PICTURE_FAILED);
        return;
      }
      try {
        await sharePagePicture(picture, page);
      } catch (error) {
        debugLog('page picture not shared', error);
        showNotice('error', MSG_PICTURE_NOT_SHARED);
      } finally {
        void releasePagePicture(picture);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { viewProps, busy, sendPicture };
}
