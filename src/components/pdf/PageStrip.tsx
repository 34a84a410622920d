/*
 * Lays the pages out in a row and slides the whole row so that the shown one fills the box. Each
 * page has a clipped slot holding a zoom layer, and inside that the 1× canvas and, for the shown
 * page, the sharper detail over it. The component keeps no state: position, zoom and the set of
 * drawn pages arrive as props, while onFitted and onDrawn carry the canvases' reports back up.
 */
import { PageCanvas, PageDetail } from './PageCanvas';
import type { PdfDocument } from './pdfDocument';
import {
  type DetailRegion,
  type Frame,
  isZoomed,
  PAGE_TOP_GAP,
  pageOrigin,
  unzoomed,
  type Zoom,
} from './zoom';

// Share the box's spare height, the one above capped: the page sits as `pageOrigin` says.
const spaceAbove = { flex: '1 1 0px', maxHeight: PAGE_TOP_GAP } as const;
/**
 * Has no cap, so it takes what spaceAbove cannot: for spare height s, the gap above is the smaller
 * of s / 2 and PAGE_TOP_GAP.
 */
const spaceBelow = { flex: '1 1 0px' } as const;

interface PageStripProps {
  doc: PdfDocument;
  numberOfPages: number;
  /**
   * Counted from 1, like the page numbers.
   */
  shown: number;
  /** The pages that keep a canvas. */
  rendered: ReadonlySet<number>;
  /**
   * A change of width or height makes every kept canvas draw again.
   */
  box: { width: number; height: number };
  frame: Frame;
  /** The strip's shift from where the page on show sits: a drag in progress. */
  dragX: number;
  /** No gesture under way: moves animate. */
  still: boolean;
  zoom: Zoom;
  /**
   * Null leaves the 1× canvas showing alone.
   */
  region: DetailRegion | null;
  onFitted(pageNumber: number, size: { width: number; height: number }): void;
  onDrawn(pageNumber: number, drawn: boolean): void;
}

/** The browser viewer's pages side by side, one box wide each, the page on show in the box. */
export function PageStrip({
  doc,
  numberOfPages,
  shown,
  rendered,
  box,
  frame,
  dragX,
  still,
  zoom,
  region,
  onFitted,
  onDrawn,
}: PageStripProps) {
  // For page 3 in a 400-wide box dragged 50 to the left: -(3 - 1) * 400 - 50 = -850.
  const offset = -(shown - 1) * box.width + dragX;
  const zoomed = isZoomed(zoom);
  // Measured in the layer before zooming, since the detail sits inside the layer and is scaled
  // along with the canvas.
  const origin = pageOrigin(frame);
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        transform: `translate3d(${offset}px, 0, 0)`,
        transition: still ? 'transform 250ms ease-out' : 'none',
      }}
    >
      {Array.from({ length: numberOfPages }, (_, index) => index + 1).map((pageNumber) => {
        const current = pageNumber === shown;
        const pageZoom = current ? zoom : unzoomed(pageNumber);
        // Pages without a canvas still get a full-width slot that cannot shrink, otherwise the
        // offset above would land on the wrong page. Clipping keeps a zoomed page off its
        // neighbours. With the origin at the top left, a point p shows at p * scale + x: 150 at
        // scale 2 and x = -100 lands at 200.
        return (
          <div
            key={pageNumber}
            style={{
              flex: `0 0 ${box.width}px`,
              height: '100%',
              position: 'relative',
              overflow: 'hidden',
            }}
          >
            <div
              data-testid={current ? 'pdf-zoom-layer' : undefined}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                transformOrigin: '0 0',
                transform: `translate(${pageZoom.x}px, ${pageZoom.y}px) scale(${pageZoom.scale})`,
                transition: still ? 'transform 200ms ease-out' : 'none',
                willChange: current && zoomed ? 'transform' : undefined,
              }}
            >
              <div style={spaceAbove} />
              {rendered.has(pageNumber) ? (
                <PageCanvas
                  doc={doc}
                  pageNumber={pageNumber}
                  width={box.width}
                  height={box.height}
                  onFitted={onFitted}
                  onDrawn={onDrawn}
                />
              ) : null}
              <div style={spaceBelow} />
              {current && region ? (
                <PageDetail
                  doc={doc}
                  pageNumber={pageNumber}
                  pageWidth={frame.pageWidth}
                  pageLeft={origin.x}
                  pageTop={origin.y}
                  region={region}
                />
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
