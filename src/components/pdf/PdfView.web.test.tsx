/*
 * Checks the browser viewer without a browser: pdf.js, the download, the canvases and the size
 * observer are all fakes that record what the view does to them. A test renders through
 * `renderView()`, picks up the load the view started with `nthLoad()`, and settles it by
 * `succeed()` or `fail()`. It then reads the view's `data-` attributes and the recorded canvases
 * and pages. `mockSettle()` between steps gives promises and timers a turn, and some steps need
 * two because neighbouring pages are drawn only after the page on show. The recorders are shared
 * by the tests and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { afterFirstPage, holdUntilFirstPage } from '../../services/catalogFiles/firstPage';
import { PageCanvas } from './PageCanvas';
import type { PdfDocument } from './pdfDocument';
import { PdfView, SPINNER_AFTER_MS } from './PdfView.web';
import type { PdfViewProps } from './types';

// pdf.js as the view uses it. Its documents, like the real ones, throw at once when asked for a
// page after they were destroyed.
interface FakeDocument {
  numPages: number;
  destroyed: boolean;
  getPage: jest.Mock;
}
/**
 * One call of getDocument(). `doc` stays undefined until `succeed()`, so a load that failed or is
 * still under way has no document.
 */
interface FakeLoad {
  url?: string;
  doc?: FakeDocument;
  destroy: jest.Mock;
  succeed(numPages?: number): Promise<void>;
  fail(): Promise<void>;
}
const mockLoads: FakeLoad[] = [];
// While set, every page's drawing waits for it.
let mockDrawing: Promise<void> | undefined;
// Every page handed out, with what it has been told to let go of.
const mockPages: { pageNumber: number; cleanup: jest.Mock }[] = [];

/**
 * The literal refers to `doc` inside getPage, so the flag is read at each call and a document
 * destroyed later starts to throw.
 */
function mockFakeDocument(numPages: number): FakeDocument {
  const doc: FakeDocument = {
    numPages,
    destroyed: false,
    getPage: jest.fn((pageNumber: number) => {
      // Thrown outright, not returned as a rejected promise: a caller that handles only rejections
      // would still break.
      if (doc.destroyed) {
        throw new TypeError("Cannot read properties of null (reading 'sendWithPromise')");
      }
      const pdfPage = {
        pageNumber,
        // At scale 1 a page is 600 × 800; the expected sizes and offsets below are worked out from
        // this.
        getViewport: ({ scale }: { scale: number }) => ({
          width: 600 * scale,
          height: 800 * scale,
        }),
        // `mockDrawing` is read when a drawing starts, so changing it afterwards leaves the
        // drawings already begun as they were. cancel() does not settle the promise.
        render: () => ({ promise: mockDrawing ?? Promise.resolve(), cancel: () => undefined }),
        cleanup: jest.fn(() => true),
      };
      // Each getPage() call adds an entry of its own, so a page fetched twice is listed twice.
      mockPages.push(pdfPage);
      return Promise.resolve(pdfPage);
    }),
  };
  return doc;
}

const mockPdfjs = {
  GlobalWorkerOptions: { workerSrc: '' },
  PDFDataRangeTransport: class {},
  getDocument: ({ url }: { url?: string }) => {
    // Placeholders that let TypeScript see both as assigned. A promise runs its executor at once,
    // so the real functions are in place before the load is recorded.
    let resolve: (doc: FakeDocument) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<FakeDocument>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const load: FakeLoad = {
      url,
      destroy: jest.fn(async () => {
        // A load destroyed before it succeeded has no document to mark.
        if (load.doc) load.doc.destroyed = true;
      }),
      succeed: async (numPages = 10) => {
        load.doc = mockFakeDocument(numPages);
        resolve(load.doc);
        // Settling here lets the view take in the document before the test goes on, so callers
        // need no extra wait for that.
        await mockSettle();
      },
      fail: async () => {
        reject(new Error('Failed to fetch'));
        await mockSettle();
      },
    };
    mockLoads.push(load);
    return { promise, destroy: load.destroy };
  },
};
jest.mock('./pdfjsLoader', () => ({
  WORKER_SRC: '/pdf.worker.min.mjs',
  // Being async, it gives the view pdf.js a turn late, and so no load exists right after a render.
  loadPdfjs: async () => mockPdfjs,
}));
// The download of an online document: its bytes never matter here, only that it opens.
jest.mock('../../services/catalogFiles/catalogueTransfer', () => ({
  // Claims 1,073,741,824 bytes and range support, while every range comes back empty.
  joinTransfer: (url: string) => ({
    url,
    head: Promise.resolve({ length: 1 << 30, ranges: true }),
    subscribe: () => () => undefined,
    range: async () => new Uint8Array(0),
    release: () => undefined,
  }),
}));

/**
 * A timer of 0 ms fires only after the pending promise callbacks have run, and act() applies the
 * state they set. Work that itself waits for a later timer needs another call.
 */
async function mockSettle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The nth document load the view started, once it has started. */
async function nthLoad(n: number): Promise<FakeLoad> {
  await mockSettle();
  const load = mockLoads[n];
  if (!load) throw new Error(`load ${n} never started (${mockLoads.length} started)`);
  return load;
}

// The box the pages are fitted to, as the browser would measure it.
class FakeResizeObserver {
  constructor(private readonly report: (entries: unknown[]) => void) {}
  /**
   * Reports at once and only once: the box is 390 × 700 from the start and never resizes. A 600 ×
   * 800 page is then limited by its width, at scale 0.65.
   */
  observe() {
    this.report([{ contentRect: { width: 390, height: 700 } }]);
  }
  disconnect() {}
}

interface FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string>;
  dataset?: Record<string, string>;
}
const canvases: FakeCanvas[] = [];
// The sharp drawings of a zoomed page, and the off-screen canvases they were drawn in first.
const detailCanvases: FakeCanvas[] = [];
const scratchCanvases: FakeCanvas[] = [];
const fakeCanvas = (): FakeCanvas => ({ width: 0, height: 0, style: {} });
// Wheel listeners the view added on its box (React's own are passive and cannot stop the page).
const wheelListeners: ((event: unknown) => void)[] = [];
/**
 * The test renderer has no DOM, so refs get what this returns: a listener target for the view's
 * box, a fake canvas for each canvas, and an empty object for other elements.
 */
function createNodeMock(element: ReactElement) {
  if ((element.props as Record<string, unknown>)['data-testid'] === 'pdf-view') {
    return {
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        // Removal does nothing below, so listeners pile up over a test and the last entry is the
        // one in force.
        if (type === 'wheel') wheelListeners.push(listener);
      },
      removeEventListener: () => undefined,
    };
  }
  if (element.type !== 'canvas') return {};
  const canvas = {
    ...fakeCanvas(),
    dataset: {},
    ownerDocument: {
      // Any tag asked for yields a canvas, kept so that a test can check it was freed afterwards.
      createElement: () => {
        const scratch = fakeCanvas();
        scratchCanvases.push(scratch);
        return scratch;
      },
    },
    getContext: () => ({ drawImage: () => undefined }),
  };
  // Kept apart so that indexes into `canvases` count whole-page canvases only.
  if ((element.props as Record<string, unknown>)['data-testid'] === 'pdf-page-detail')
    detailCanvases.push(canvas);
  else canvases.push(canvas);
  return canvas;
}

const A = 'https://cdn.example.pe/catalogos/verano.pdf';
const B = 'https://cdn.example.pe/catalogos/otono.pdf';

/**
 * Later props are laid over the first ones: after `renderView({ page: 3 })`, a rerender with only
 * a `source` still asks for page 3. `onError` stays the same function throughout.
 */
function renderView(props: Partial<PdfViewProps> = {}) {
  const onError = jest.fn();
  const element = (next: Partial<PdfViewProps>) => (
    <PdfView source={A} page={1} onError={onError} {...props} {...next} />
  );
  const view = render(element({}), { createNodeMock });
  return {
    onError,
    rerender: (next: Partial<PdfViewProps>) => view.rerender(element(next)),
  };
}

/**
 * Looked up by prop because the view renders web elements with `data-testid`, while getByTestId()
 * looks for React Native's `testID`.
 */
const viewState = () => screen.UNSAFE_getByProps({ 'data-testid': 'pdf-view' }).props['data-state'];
const pageCanvases = () => screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-canvas' });
const loadsOf = (url: string) => mockLoads.filter((load) => load.url === url);

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});

// The arrays are emptied in place because the fakes hold on to them. `mockDrawing` is not touched
// here: a test that sets it also clears it.
beforeEach(() => {
  mockLoads.length = 0;
  mockPages.length = 0;
  canvases.length = 0;
  detailCanvases.length = 0;
  scratchCanvases.length = 0;
  wheelListeners.length = 0;
});

test('a document left for another is destroyed and never drawn from again', async () => {
  const { rerender } = renderView();
  await (await nthLoad(0)).succeed(10);
  await mockSettle();
  expect(viewState()).toBe('ready');
  // Page 1 has a neighbour on one side only, hence two canvases.
  expect(pageCanvases()).toHaveLength(2);
  const first = mockLoads[0]?.doc;

  // Another catalogue fails to load (offline), then the first one is opened again.
  rerender({ source: B });
  // Checked with no wait in between: the old document is destroyed in the same update that changes
  // the source.
  expect(mockLoads[0]?.destroy).toHaveBeenCalled();
  await (await nthLoad(1)).fail();
  expect(viewState()).toBe('failed');
  rerender({ source: A });
  expect(viewState()).toBe('loading');
  expect(pageCanvases()).toHaveLength(0);

  // Index 2, since the failed load of the other catalogue took index 1.
  await (await nthLoad(2)).succeed(10);
  await mockSettle();
  expect(loadsOf(A)).toHaveLength(2);
  // Still the two calls for pages 1 and 2 from its first showing; the reopened catalogue draws
  // from the new document.
  expect(first?.getPage).toHaveBeenCalledTimes(2);
  expect(mockLoads[2]?.doc?.getPage.mock.calls).toEqual([[1], [2]]);
  expect(viewState()).toBe('ready');
});

test('at most three pages keep a canvas; a drawn page and one that leaves free what they hold', async () => {
  const { rerender } = renderView();
  await (await nthLoad(0)).succeed(10);
  await mockSettle();
  // Drawn into its canvas, a page lets pdf.js drop its images at once.
  expect(mockPages.map((p) => [p.pageNumber, p.cleanup.mock.calls.length > 0])).toEqual([
    [1, true],
    [2, true],
  ]);
  // Page 3, still drawing when the view moves on, is freed as its canvas goes.
  mockDrawing = new Promise(() => undefined);
  // Brings page 3 in as a neighbour, and its drawing never ends.
  rerender({ page: 2 });
  await mockSettle();
  const third = mockPages.find((p) => p.pageNumber === 3);
  expect(third?.cleanup).not.toHaveBeenCalled();
  // Cleared before the jump so that pages 4 to 6 can be drawn; page 3 stays tied to the promise it
  // began with.
  mockDrawing = undefined;
  rerender({ page: 5 });
  expect(third?.cleanup).toHaveBeenCalled();
  // Two turns: page 5 is drawn in the first, and its neighbours only after it.
  await mockSettle();
  await mockSettle();
  expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([4, 5, 6]);
  // The canvases of pages 1 and 2 were drawn, then zeroed and unmarked when the view moved on.
  expect(
    canvases.slice(0, 2).map(({ width, height, dataset }) => [width, height, dataset]),
  ).toEqual([
    [0, 0, {}],
    [0, 0, {}],
  ]);
  expect(canvases.at(-1)?.width).toBeGreaterThan(0);
  expect(canvases.at(-1)?.dataset).toEqual({ drawn: 'true' });
});

test('the page on show is drawn alone; its neighbours only once it is', async () => {
  let finish: () => void = () => undefined;
  // One promise shared by all drawings, so `finish()` releases every page that waits on it.
  mockDrawing = new Promise((resolve) => (finish = resolve));
  try {
    const onLoadComplete = jest.fn();
    const onPageChanged = jest.fn();
    // What the opening held back for the first page (the download's notices).
    const heldBack = jest.fn();
    // The hold is set before the callback is handed over, which is what the opening of a document
    // does; the callback must then wait for the drawing of page 3.
    holdUntilFirstPage();
    afterFirstPage(heldBack);
    const { rerender } = renderView({ page: 3, onLoadComplete, onPageChanged });
    await (await nthLoad(0)).succeed(10);
    await mockSettle();
    const doc = mockLoads[0]?.doc;
    // The document has ten pages, yet nothing but the page on show has been fetched.
    expect(doc?.getPage.mock.calls).toEqual([[3]]);
    expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([3]);
    // What the screen does with the load waits for the drawing too.
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(heldBack).not.toHaveBeenCalled();
    expect(canvases[0]?.dataset).toEqual({});

    finish();
    await mockSettle();
    // Marked drawn as soon as the picture is in the canvas.
    expect(canvases[0]?.dataset).toEqual({ drawn: 'true' });
    // The neighbours come one turn after the drawing, so the turn above is not enough to see them.
    await mockSettle();
    expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([2, 3, 4]);
    expect(heldBack).toHaveBeenCalledTimes(1);
    expect(onLoadComplete.mock.calls).toEqual([[10]]);
    expect(onPageChanged.mock.calls).toEqual([[3, 10]]);

    // Turning to a drawn neighbour keeps the page it leaves; the next one waits for the idle turn.
    mockDrawing = new Promise(() => undefined);
    rerender({ page: 4 });
    // Page 2 goes at once as it is no longer a neighbour, and page 5 is not mounted yet. Page 4
    // was already drawn, so the endless drawing set above does not hold it back.
    expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([3, 4]);
    await mockSettle();
    await mockSettle();
    expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([3, 4, 5]);
  } finally {
    // Runs even when an expectation throws; otherwise the endless drawing would carry over and
    // stall the tests that follow.
    mockDrawing = undefined;
  }
});

test('a load that takes its time shows the spinner until the document is in', async () => {
  renderView();
  const load = await nthLoad(0);
  // Real time passes here, with 50 ms to spare beyond the delay after which the spinner appears.
  await act(() => new Promise((resolve) => setTimeout(resolve, SPINNER_AFTER_MS + 50)));
  expect(screen.getByLabelText('Cargando catálogo')).toBeTruthy();
  await load.succeed(4);
  expect(screen.queryByLabelText('Cargando catálogo')).toBeNull();
  // Lets the page drawings that follow the load finish inside act(), before the test ends.
  await mockSettle();
});

describe('a load that failed', () => {
  test('stays failed until the screen is opened again, then loads once more', async () => {
    const { rerender, onError } = renderView({ reloadKey: 'apertura 1' });
    await (await nthLoad(0)).fail();
    expect(viewState()).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);

    // A plain rerender with the same key must not retry, or a lasting failure would load again on
    // each render.
    rerender({ page: 1, reloadKey: 'apertura 1' });
    await mockSettle();
    expect(loadsOf(A)).toHaveLength(1);

    // A new key after a failure puts the view back to loading in the same update; the load itself
    // starts a turn later.
    rerender({ reloadKey: 'apertura 2' });
    expect(viewState()).toBe('loading');
    await (await nthLoad(1)).succeed(4);
    expect(loadsOf(A)).toHaveLength(2);
    expect(viewState()).toBe('ready');
    await mockSettle();
  });

  test('a document on show is kept when the screen is opened again', async () => {
    const { rerender } = renderView({ reloadKey: 'apertura 1' });
    await (await nthLoad(0)).succeed(4);
    // The same change of key as above, but here nothing failed, so the document and its load are
    // left alone.
    rerender({ reloadKey: 'apertura 2' });
    await mockSettle();
    expect(mockLoads).toHaveLength(1);
    expect(mockLoads[0]?.destroy).not.toHaveBeenCalled();
    expect(viewState()).toBe('ready');
  });
});

// Renders the canvas by itself, as if the document had been destroyed just before the canvas asked
// for its page. The call is made and throws, and the canvas stays at 0 × 0 instead of the error
// reaching React.
test('a page canvas handed a destroyed document does not throw', async () => {
  const doc = mockFakeDocument(3);
  doc.destroyed = true;
  render(
    <PageCanvas doc={doc as unknown as PdfDocument} pageNumber={1} width={390} height={700} />,
    { createNodeMock },
  );
  await mockSettle();
  expect(doc.getPage).toHaveBeenCalledWith(1);
  expect(canvases[0]).toMatchObject({ width: 0, height: 0 });
});

test('a new request for the page last asked for moves back to it after a swipe', async () => {
  const { rerender } = renderView({ page: 1, pageRequest: 1 });
  await (await nthLoad(0)).succeed(10);
  const view = () => screen.UNSAFE_getByProps({ 'data-testid': 'pdf-view' });
  // Two arrow presses stand in for the swipes and move the reader from page 1 to page 3, while the
  // `page` prop still says 1.
  act(() => view().props.onKeyDown({ key: 'ArrowRight' }));
  act(() => view().props.onKeyDown({ key: 'ArrowRight' }));
  expect(view().props['data-current-page']).toBe(3);

  // The same page and the same request: the reader's page stays.
  rerender({ page: 1, pageRequest: 1 });
  expect(view().props['data-current-page']).toBe(3);
  // Only the request number differs. Without it, asking again for page 1 could not be told from an
  // ordinary rerender.
  rerender({ page: 1, pageRequest: 2 });
  await mockSettle();
  expect(view().props['data-current-page']).toBe(1);
  await mockSettle();
});

describe('zoom', () => {
  // The fake page (600 × 800 points) fits the 390 × 700 box as 390 × 520, from y 90 to 610.
  const view = () => screen.UNSAFE_getByProps({ 'data-testid': 'pdf-view' });
  const scale = () => view().props['data-zoom-scale'];
  const shownPage = () => view().props['data-current-page'];
  // Runs on across the tests in this block, so event times only ever grow.
  let clock = 1000;

  type Step = 'onPointerDown' | 'onPointerMove' | 'onPointerUp';
  // `ms` is the time since the event before, which is how the double tap tests set their pauses.
  // The captured pointer needs only a stub, as all events are handed straight to the view's box.
  function pointer(step: Step, id: number, x: number, y: number, ms = 16) {
    clock += ms;
    act(() =>
      view().props[step]({
        pointerId: id,
        pointerType: 'touch',
        button: 0,
        clientX: x,
        clientY: y,
        timeStamp: clock,
        currentTarget: { setPointerCapture: () => undefined },
      }),
    );
  }
  /** Two fingers on (x1, y) and (x2, y) moving apart (or together) to (x3, y) and (x4, y). */
  function pinchFrom([x1, x2]: [number, number], [x3, x4]: [number, number], y = 350) {
    // The fingers move in turn, in two steps. From 145 and 245 to 95 and 295 they pass 120 and
    // 270, and the gap grows from 100 to 150 to 200 px, which is 2×.
    pointer('onPointerDown', 1, x1, y);
    pointer('onPointerDown', 2, x2, y);
    for (const t of [0.5, 1]) {
      pointer('onPointerMove', 1, x1 + (x3 - x1) * t, y);
      pointer('onPointerMove', 2, x2 + (x4 - x2) * t, y);
    }
    pointer('onPointerUp', 1, x3, y);
    pointer('onPointerUp', 2, x4, y);
  }
  // `pause` is the time from the last event to the finger going down, and the finger then stays
  // down for 60 ms. By default a second tap begins 160 ms after the first began.
  function tap(x: number, y: number, pause = 100) {
    pointer('onPointerDown', 1, x, y, pause);
    pointer('onPointerUp', 1, x, y, 60);
  }
  /** One finger from x to x + dx, in steps. */
  function swipe(x: number, dx: number, y = 350) {
    pointer('onPointerDown', 1, x, y);
    for (const t of [0.25, 0.5, 0.75, 1]) pointer('onPointerMove', 1, x + dx * t, y);
    pointer('onPointerUp', 1, x + dx, y);
  }

  // Opens on page 3 of 10 by default, so that there is a page to turn to on either side.
  async function openAt(page = 3) {
    const rendered = renderView({ page });
    await (await nthLoad(0)).succeed(10);
    await mockSettle();
    return rendered;
  }

  // The limits are met from outside: 30 px spread to 390 px would be 13×, held at 4×, and 200 px
  // drawn in to 90 px would be 0.45×, held at 1×. Four quick taps make two double taps, in and out
  // again. The last two rows break one condition each, 600 ms between the taps or some 400 px
  // between their places.
  test.each<[string, () => void, string]>([
    [
      'fingers moving twice as far apart zoom to 2×',
      () => pinchFrom([145, 245], [95, 295]),
      '2.00',
    ],
    ['a wide pinch stops at 4×', () => pinchFrom([180, 210], [0, 390]), '4.00'],
    ['a pinch inwards at 1× stays at 1×', () => pinchFrom([95, 295], [150, 240]), '1.00'],
    ['a double tap zooms to 2.5×', () => [tap(100, 200), tap(104, 203)], '2.50'],
    ['a second double tap goes back to 1×', () => [1, 2, 3, 4].map(() => tap(100, 200)), '1.00'],
    [
      'two taps too far apart in time are no double tap',
      () => [tap(100, 200), tap(100, 200, 600)],
      '1.00',
    ],
    [
      'two taps far apart on the page are no double tap',
      () => [tap(40, 200), tap(300, 500)],
      '1.00',
    ],
  ])('%s', async (_, gesture, expected) => {
    await openAt();
    gesture();
    await mockSettle();
    expect(scale()).toBe(expected);
    // The sideways movement of the fingers must not count as a swipe to another page.
    expect(shownPage()).toBe(3);
  });

  test('a swipe while zoomed pans the page; pulled on past its edge it turns to a page at 1×', async () => {
    await openAt();
    tap(195, 350);
    tap(195, 350);
    await mockSettle();
    // Zooming to 2.5× about x 195 moves the page's left edge to 195 − 2.5 × 195 = −292.5, shown as
    // -292.
    expect(view().props).toMatchObject({ 'data-zoom-scale': '2.50', 'data-zoom-x': -292 });

    swipe(300, -150);
    await mockSettle();
    // −292.5 − 150 is −442.5. The page is 975 px wide at this zoom, so its edge can go as far as
    // 390 − 975 = −585 and this swipe is all panning.
    expect(view().props).toMatchObject({ 'data-current-page': 3, 'data-zoom-x': -442 });
    // 142.5 px more reach the page's right edge; the 57.5 beyond are short of a page turn.
    swipe(300, -200);
    await mockSettle();
    expect(view().props).toMatchObject({ 'data-current-page': 3, 'data-zoom-x': -585 });
    // The page already rests on its right edge, so the whole 150 px pulls past it, enough to turn
    // where 57.5 was not.
    swipe(300, -150);
    await mockSettle();
    expect(view().props).toMatchObject({ 'data-current-page': 4, 'data-zoom-scale': '1.00' });

    // Back on page 3 the page is whole again.
    swipe(100, 150);
    await mockSettle();
    expect(view().props).toMatchObject({ 'data-current-page': 3, 'data-zoom-scale': '1.00' });
  });

  test('a swipe begun while the document loads turns the page once it is in', async () => {
    renderView({ page: 1 });
    const load = await nthLoad(0);
    // The finger goes down while no document is in, and its start at x 300 has to survive the
    // change to ready for the moves that follow to add up to a turn.
    pointer('onPointerDown', 1, 300, 350);
    await load.succeed(10);
    for (const x of [250, 200, 150]) pointer('onPointerMove', 1, x, 350);
    pointer('onPointerUp', 1, 100, 350);
    await mockSettle();
    expect(shownPage()).toBe(2);
  });

  test('a touchpad pinch (wheel with ctrl) zooms the view, not the browser page', async () => {
    await openAt();
    const wheel = (deltaY: number, ctrlKey: boolean) => {
      const event = { deltaY, ctrlKey, clientX: 195, clientY: 350, preventDefault: jest.fn() };
      // Calls the newest listener directly, since the view adds it on the element itself and not
      // through a React prop.
      act(() => wheelListeners.at(-1)?.(event));
      return event.preventDefault;
    };
    // Without ctrl the event is an ordinary scroll: it is left to the browser and the zoom does
    // not change.
    expect(wheel(-50, false)).not.toHaveBeenCalled();
    expect(scale()).toBe('1.00');
    expect(wheel(-50, true)).toHaveBeenCalled();
    wheel(-50, true);
    // Two steps of −50 add up to −100 and a factor of e, shown as 2.72, so the zoom follows
    // exp(−deltaY / 100) however the movement is split.
    expect(scale()).toBe(Math.E.toFixed(2));
    wheel(-500, true);
    expect(scale()).toBe('4.00');
    // Once the wheel pauses, the part on screen is drawn again at 4×.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-detail' })).toHaveLength(1);
  });

  test('a requested page shows at 1×', async () => {
    const { rerender } = await openAt(3);
    // Zoomed by hand first, so that the jump to page 7 has a zoom to undo.
    pinchFrom([145, 245], [95, 295]);
    await mockSettle();
    expect(scale()).toBe('2.00');
    rerender({ page: 7 });
    await mockSettle();
    expect(view().props).toMatchObject({ 'data-current-page': 7, 'data-zoom-scale': '1.00' });
  });

  // The second number is the bitmap's pixels for each CSS pixel of the detail. At pixel ratio 1 it
  // is the zoom, 2.5. At 8 it would be 20, or 3120 × 5600 = 17,472,000 pixels, so the cap of
  // 5,000,000 sets it instead: about 10.7, for a width of 1669.
  test.each([
    [1, 2.5],
    [8, Math.sqrt(5_000_000 / (156 * 280))],
  ])(
    'at pixel ratio %d the visible part of the zoomed page is drawn again, sharper and within the cap',
    async (devicePixelRatio, ratio) => {
      // The pixel ratio is global to the test run, so it is put back in `finally` even if an
      // expectation fails.
      const before = window.devicePixelRatio;
      window.devicePixelRatio = devicePixelRatio;
      try {
        await openAt();
        // At 1× the page's own canvas is enough, and no detail is laid over it.
        expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-detail' })).toHaveLength(0);
        tap(195, 350);
        tap(195, 350);
        await mockSettle();
        // The 390 × 700 box shows 390 / 2.5 = 156 by 700 / 2.5 = 280 of the page, whose zoomed
        // height of 1300 more than fills it.
        const [detail] = screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-detail' });
        // Only what shows of the page: 156 × 280 of its 390 × 520 pixels.
        expect(detail?.props.style).toMatchObject({ display: 'block', width: 156, height: 280 });
        const bitmap = detailCanvases[0]!;
        expect(bitmap.width).toBe(Math.floor(156 * ratio));
        expect(bitmap.width * bitmap.height).toBeLessThanOrEqual(5_000_000);
        // The off-screen canvas it was drawn in is freed once copied.
        expect(scratchCanvases.at(-1)).toMatchObject({ width: 0, height: 0 });

        tap(195, 350);
        tap(195, 350);
        // Read without waiting: going back to 1× takes the detail away in the same update.
        expect(scale()).toBe('1.00');
        expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-detail' })).toHaveLength(0);
        // `bitmap` outlives its element here, which shows that the canvas was zeroed to give up
        // its memory and not merely unmounted.
        expect(bitmap).toMatchObject({ width: 0, height: 0 });
      } finally {
        window.devicePixelRatio = before;
      }
    },
  );
});
