/*
 * Checks the paging arithmetic with plain numbers, so no DOM or pdf.js is needed. The tables cover
 * out-of-range pages, empty documents and drags, while the canvas cases separate on-screen size
 * from bitmap size.
 */
import {
  canvasSize,
  clampPage,
  MAX_CANVAS_PIXELS,
  pageAfterDrag,
  pagesToRender,
} from './pdfPaging';

describe('pagesToRender', () => {
  // Page 99 of 42 is clamped to 42 before its neighbours are taken, hence [41, 42].
  test.each([
    [1, 42, [1, 2]],
    [2, 42, [1, 2, 3]],
    [42, 42, [41, 42]],
    [99, 42, [41, 42]],
    [1, 1, [1]],
    [3, 0, []],
  ])('page %d of %d keeps %j', (current, total, expected) => {
    expect(pagesToRender(current, total)).toEqual(expected);
  });
});

describe('clampPage', () => {
  test.each([
    [0, 10, 1],
    [-3, 10, 1],
    [11, 10, 10],
    [Number.NaN, 10, 1],
    [4, 0, 1],
  ])('%d within %d pages → %d', (page, total, expected) => {
    expect(clampPage(page, total)).toBe(expected);
  });
});

describe('canvasSize', () => {
  const A4 = [595, 842] as const;

  test('fits the page to the height of a box wide enough for it', () => {
    const size = canvasSize(...A4, 800, 600, 1);
    expect(size.cssHeight).toBe(600);
    expect(size.cssWidth).toBe(Math.round((595 * 600) / 842));
    expect(size.pixelHeight).toBe(600);
  });

  test('narrows a page that would be wider than a phone', () => {
    const size = canvasSize(...A4, 390, 620, 1);
    expect(size.cssWidth).toBe(390);
    expect(size.cssHeight).toBeLessThanOrEqual(620);
  });

  // The box gives about 1131 × 1600 CSS pixels, so the cap holds the ratio near 1.66: 1 passes
  // untouched, 2 to 4 are lowered.
  test.each([1, 2, 3, 4])('device pixel ratio %d never exceeds the pixel cap', (dpr) => {
    const size = canvasSize(...A4, 1200, 1600, dpr);
    expect(size.pixelWidth * size.pixelHeight).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(size.renderScale).toBeCloseTo(size.pixelWidth / 595, 1);
  });

  test('uses the full pixel ratio while under the cap', () => {
    const size = canvasSize(...A4, 390, 620, 3);
    expect(size.pixelWidth).toBe(Math.floor(390 * 3));
  });

  test('a box not laid out yet gives an empty canvas', () => {
    expect(canvasSize(...A4, 0, 0, 2)).toMatchObject({ pixelWidth: 0, pixelHeight: 0 });
  });
});

describe('pageAfterDrag', () => {
  // The threshold here is min(60, 390 × 0.15) = 58.5px, so -20 stays put; pages 10 and 1 show the
  // clamp at both ends.
  test.each([
    [5, -100, 6],
    [5, 100, 4],
    [5, -20, 5],
    [10, -100, 10],
    [1, 100, 1],
  ])('from page %d a drag of %dpx ends on page %d', (current, dx, expected) => {
    expect(pageAfterDrag(current, dx, 390, 10)).toBe(expected);
  });
});
