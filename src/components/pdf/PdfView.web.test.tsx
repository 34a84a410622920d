import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageCanvas } from './PageCanvas';
import type { PdfDocument } from './pdfDocument';
import { PdfView } from './PdfView.web';
import type { PdfViewProps } from './types';

// pdf.js as the view uses it. Its documents, like the real ones, throw at once when asked for a
// page after they were destroyed.
interface FakeDocument {
  numPages: number;
  destroyed: boolean;
  getPage: jest.Mock;
}
interface FakeLoad {
  url?: string;
  doc?: FakeDocument;
  destroy: jest.Mock;
  succeed(numPages?: number): Promise<void>;
  fail(): Promise<void>;
}
const mockLoads: FakeLoad[] = [];

function mockFakeDocument(numPages: number): FakeDocument {
  const doc: FakeDocument = {
    numPages,
    destroyed: false,
    getPage: jest.fn((pageNumber: number) => {
      if (doc.destroyed) {
        throw new TypeError("Cannot read properties of null (reading 'sendWithPromise')");
      }
      return Promise.resolve({
        pageNumber,
        getViewport: ({ scale }: { scale: number }) => ({
          width: 600 * scale,
          height: 800 * scale,
        }),
        render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
      });
    }),
  };
  return doc;
}

const mockPdfjs = {
  GlobalWorkerOptions: { workerSrc: '' },
  getDocument: ({ url }: { url?: string }) => {
    let resolve: (doc: FakeDocument) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<FakeDocument>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const load: FakeLoad = {
      url,
      destroy: jest.fn(async () => {
        if (load.doc) load.doc.destroyed = true;
      }),
      succeed: async (numPages = 10) => {
        load.doc = mockFakeDocument(numPages);
        resolve(load.doc);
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
  loadPdfjs: async () => mockPdfjs,
}));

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
  observe() {
    this.report([{ contentRect: { width: 390, height: 700 } }]);
  }
  disconnect() {}
}

interface FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string>;
}
const canvases: FakeCanvas[] = [];
function createNodeMock(element: ReactElement) {
  if (element.type !== 'canvas') return {};
  const canvas = { width: 0, height: 0, style: {} };
  canvases.push(canvas);
  return canvas;
}

const A = 'https://cdn.example.pe/catalogos/verano.pdf';
const B = 'https://cdn.example.pe/catalogos/otono.pdf';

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

const viewState = () => screen.UNSAFE_getByProps({ 'data-testid': 'pdf-view' }).props['data-state'];
const pageCanvases = () => screen.UNSAFE_queryAllByProps({ 'data-testid': 'pdf-page-canvas' });
const loadsOf = (url: string) => mockLoads.filter((load) => load.url === url);

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});

beforeEach(() => {
  mockLoads.length = 0;
  canvases.length = 0;
});

test('a document left for another is destroyed and never drawn from again', async () => {
  const { rerender } = renderView();
  await (await nthLoad(0)).succeed(10);
  expect(viewState()).toBe('ready');
  expect(pageCanvases()).toHaveLength(2);
  const first = mockLoads[0]?.doc;

  // Another catalogue fails to load (offline), then the first one is opened again.
  rerender({ source: B });
  expect(mockLoads[0]?.destroy).toHaveBeenCalled();
  await (await nthLoad(1)).fail();
  expect(viewState()).toBe('failed');
  rerender({ source: A });
  expect(viewState()).toBe('loading');
  expect(pageCanvases()).toHaveLength(0);

  await (await nthLoad(2)).succeed(10);
  expect(loadsOf(A)).toHaveLength(2);
  expect(first?.getPage).toHaveBeenCalledTimes(2);
  expect(mockLoads[2]?.doc?.getPage.mock.calls).toEqual([[1], [2]]);
  expect(viewState()).toBe('ready');
});

test('at most three pages keep a canvas; a page that leaves frees its bitmap', async () => {
  const { rerender } = renderView();
  await (await nthLoad(0)).succeed(10);
  rerender({ page: 5 });
  await mockSettle();
  expect(pageCanvases().map((c) => c.props['data-page'])).toEqual([4, 5, 6]);
  // The canvases of pages 1 and 2 were drawn, then zeroed when the view moved on.
  expect(canvases.slice(0, 2).map(({ width, height }) => [width, height])).toEqual([
    [0, 0],
    [0, 0],
  ]);
  expect(canvases.at(-1)?.width).toBeGreaterThan(0);
});

describe('a load that failed', () => {
  test('stays failed until the screen is opened again, then loads once more', async () => {
    const { rerender, onError } = renderView({ reloadKey: 'apertura 1' });
    await (await nthLoad(0)).fail();
    expect(viewState()).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);

    rerender({ page: 1, reloadKey: 'apertura 1' });
    await mockSettle();
    expect(loadsOf(A)).toHaveLength(1);

    rerender({ reloadKey: 'apertura 2' });
    expect(viewState()).toBe('loading');
    await (await nthLoad(1)).succeed(4);
    expect(loadsOf(A)).toHaveLength(2);
    expect(viewState()).toBe('ready');
  });

  test('a document on show is kept when the screen is opened again', async () => {
    const { rerender } = renderView({ reloadKey: 'apertura 1' });
    await (await nthLoad(0)).succeed(4);
    rerender({ reloadKey: 'apertura 2' });
    await mockSettle();
    expect(mockLoads).toHaveLength(1);
    expect(mockLoads[0]?.destroy).not.toHaveBeenCalled();
    expect(viewState()).toBe('ready');
  });
});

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
  act(() => view().props.onKeyDown({ key: 'ArrowRight' }));
  act(() => view().props.onKeyDown({ key: 'ArrowRight' }));
  expect(view().props['data-current-page']).toBe(3);

  // The same page and the same request: the reader's page stays.
  rerender({ page: 1, pageRequest: 1 });
  expect(view().props['data-current-page']).toBe(3);
  rerender({ page: 1, pageRequest: 2 });
  expect(view().props['data-current-page']).toBe(1);
});
