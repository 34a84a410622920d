/*
 * Checks the zoom arithmetic without a DOM, on one fixed frame and literal coordinates. A zoom's x
 * and y are the translation of the whole page layer, so the page's top edge on screen is y plus
 * the scale times its 12 pixel gap. Gestures compute a raw translation first and `clampZoom` then
 * limits it, which is why several expected values differ from plain scaling around a point.
 */
import {
  clampZoom,
  detailRegion,
  doubleTap,
  type Frame,
  pan,
  pageOrigin,
  pinch,
  type Point,
  unzoomed,
  type Zoom,
  zoomForPage,
  zoomTo,
} from './zoom';

// A phone's view box with a portrait page fitted to its width: the page runs from y 12 to 532.
const FRAME: Frame = { width: 390, height: 700, pageWidth: 390, pageHeight: 520 };
const at = (x: number, y: number): Point => ({ x, y });
const zoom = (scale: number, x: number, y: number): Zoom => ({ page: 3, scale, x, y });
const ONE = unzoomed(3);

describe('where the page sits at 1×', () => {
  test.each<[string, Frame, Point]>([
    ['a page shorter than the box sits near its top', FRAME, at(0, 12)],
    ['a little shorter: the spare height split', { ...FRAME, pageHeight: 690 }, at(0, 5)],
    ['as tall as the box: at its top', { ...FRAME, pageHeight: 700 }, at(0, 0)],
    ['a narrow page is centred across', { ...FRAME, pageWidth: 300, pageHeight: 700 }, at(45, 0)],
  ])('%s', (_, frame, expected) => {
    // Half the spare height counts only up to 12: 700 − 520 leaves 180, whose half of 90 is cut to
    // 12, while 700 − 690 leaves 10 and gives 5.
    expect(pageOrigin(frame)).toEqual(expected);
  });

  test.each([1.05, 1.2, 1.3])(
    'zoomed to %s× while still shorter than the box, the page grows from there, inside the box',
    (scale) => {
      // While the scaled page is shorter than the box, the y passed in is ignored. At 1.2 the
      // height is 624, the top becomes 12 × 76 / 180 ≈ 5.07, and y is that minus 14.4.
      const { y } = clampZoom(zoom(scale, 0, 0), FRAME);
      const top = y + scale * 12;
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(12);
      expect(top + scale * 520).toBeLessThanOrEqual(700);
    },
  );
});

describe('pinch', () => {
  test.each<[string, Zoom, [Point, Point], [Point, Point], Zoom]>([
    [
      'fingers twice as far apart double the scale around their midpoint',
      ONE,
      [at(145, 350), at(245, 350)],
      [at(95, 350), at(295, 350)],
      zoom(2, -195, -350),
    ],
    [
      'stops at 4×',
      zoom(2, -195, -350),
      [at(145, 350), at(245, 350)],
      [at(0, 350), at(390, 350)],
      zoom(4, -585, -1050),
    ],
    [
      'fingers closing below 1× give 1× with the page in place',
      zoom(2, -195, -350),
      [at(95, 350), at(295, 350)],
      [at(180, 350), at(210, 350)],
      ONE,
    ],
    [
      'around the page corner the page edge stays on the box edge, no white band above it',
      ONE,
      [at(0, 12), at(40, 12)],
      [at(0, 12), at(80, 12)],
      zoom(2, 0, -24),
    ],
    [
      'both fingers moving together pan the zoomed page',
      zoom(2, -195, -350),
      [at(100, 300), at(200, 300)],
      [at(150, 340), at(250, 340)],
      zoom(2, -145, -310),
    ],
    [
      'two fingers starting on one spot keep the scale rather than blow it up',
      zoom(2, -195, -350),
      [at(100, 300), at(100, 300)],
      [at(120, 300), at(180, 300)],
      zoom(2, -145, -350),
    ],
  ])('%s', (_, start, from, to, expected) => {
    // The scale is limited before the translation is worked out, so the midpoint holds even at the
    // limit: 2 × 3.9 is cut to 4, and x = 195 − 4 × 195 = −585. In the corner case the raw y is 12
    // − 2 × 12 = −12, which clamping lowers to −24.
    expect(pinch(start, from, to, FRAME)).toEqual(expected);
  });
});

describe('double tap', () => {
  test.each<[string, Zoom, Point, Zoom]>([
    ['at 1× zooms to 2.5× around the tapped point', ONE, at(100, 200), zoom(2.5, -150, -300)],
    [
      'near the top right corner keeps the page over the box',
      ONE,
      at(385, 10),
      zoom(2.5, -577.5, -30),
    ],
    ['while zoomed goes back to 1×', zoom(3.2, -400, -500), at(100, 200), ONE],
  ])('%s', (_, start, point, expected) => {
    // Near the corner x = 385 − 2.5 × 385 = −577.5 is within bounds, but y = 10 − 25 = −15 would
    // show a gap, so it becomes −2.5 × 12 = −30.
    expect(doubleTap(start, point, FRAME)).toEqual(expected);
  });
});

describe('pan while zoomed', () => {
  test.each([
    ['inside the page moves it all', -100, 40, zoom(2, -295, -310), 0],
    ['past the left edge leaves the rest to the page strip', 300, 0, zoom(2, 0, -350), 105],
    ['past the right edge too', -400, 0, zoom(2, -390, -350), -205],
    ['down past the top stops at the top edge', 0, 500, zoom(2, -195, -24), 0],
  ])('%s', (_, dx, dy, expected, overflowX) => {
    // Moving right by 300 asks for x = 105; the edge stops it at 0 and the 105 left over is the
    // overflow. Vertical excess is dropped.
    expect(pan(zoom(2, -195, -350), dx, dy, FRAME)).toEqual({ zoom: expected, overflowX });
  });

  test('at 1× a page narrower than the box cannot be moved at all', () => {
    // At 1× clamping resets the translation to zero, so the whole horizontal move is overflow.
    expect(pan(ONE, 50, 80, FRAME)).toEqual({ zoom: ONE, overflowX: 50 });
  });
});

test.each([
  [3, zoom(2, -195, -350)],
  [4, unzoomed(4)],
])('on page %d the zoom of page 3 becomes %j', (page, expected) => {
  expect(zoomForPage(zoom(2, -195, -350), page)).toEqual(expected);
});

test('zoomTo keeps the scale within 1× and 4×', () => {
  expect(zoomTo(ONE, 9, at(195, 350), FRAME).scale).toBe(4);
  expect(zoomTo(zoom(2, -195, -350), 0.2, at(195, 350), FRAME)).toEqual(ONE);
});

describe('detailRegion', () => {
  test('at 1× nothing is drawn again', () => {
    expect(detailRegion(ONE, FRAME, 2, 5_000_000)).toBeNull();
  });

  test('at 4× only the visible quarter is drawn, at 4 × the pixel ratio', () => {
    // The 12 pixel gap is taken off vertically: 1050 / 4 − 12 = 250.5. The bitmap of 784 × 1408 is
    // under the cap, so the ratio stays 4 × 2.
    const region = detailRegion(zoom(4, -585, -1050), FRAME, 2, 5_000_000);
    // The box shows page x 146.25–243.75 and y 250.5–425.5 (page coordinates), rounded outwards.
    expect(region).toEqual({
      left: 146,
      top: 250,
      width: 98,
      height: 176,
      ratio: 8,
      pixelWidth: 784,
      pixelHeight: 1408,
    });
  });

  test('a small zoom draws the full height of the page, clipped to it', () => {
    // The box reaches above and below the page here, since 10 / 1.2 − 12 is negative, so top and
    // bottom stop at 0 and 520.
    const region = detailRegion(zoom(1.2, -39, -10), FRAME, 1, 5_000_000);
    expect(region).toMatchObject({ left: 32, top: 0, width: 326, height: 520, ratio: 1.2 });
  });

  test.each([1, 2, 3])('pixel ratio %d never exceeds the pixel cap', (dpr) => {
    // The region is 261 × 416, so the cap allows a ratio of about 1.92: pixel ratio 1 keeps its
    // 1.5, while 2 and 3 are lowered to a 500 × 798 bitmap.
    const region = detailRegion(zoom(1.5, -97, -175), FRAME, dpr, 400_000);
    expect(region).not.toBeNull();
    expect(region!.pixelWidth * region!.pixelHeight).toBeLessThanOrEqual(400_000);
    expect(region!.ratio).toBeLessThanOrEqual(1.5 * dpr);
  });
});
