/*
 * Paints the product and cover images of the seed in code and returns them as PNG bytes. Both
 * painters lay down a backdrop first, then the drawing that shapeOf gives for a shape and variant,
 * on an enlarged Raster that is shrunk just before encoding. Positions are fractions of the
 * canvas, so other sizes keep the layout.
 */
import type { Palette, ShapeKind } from './art';
import { lighten, shapeOf } from './art';
import { Raster } from './raster';

// Painted at twice the size and scaled down, which smooths the edges.
const SUPERSAMPLE = 2;

export function productPicture(
  shape: ShapeKind,
  variant: number,
  palette: Palette,
  size = 300,
): Buffer {
  const s = size * SUPERSAMPLE;
  const r = new Raster(s, s);
  r.verticalGradient(lighten(palette.tint, 0.5), palette.tint);
  r.ellipse(s * 0.5, s * 0.55, s * 0.4, s * 0.4, lighten(palette.main, 0.82));
  r.drawing(shapeOf(shape, variant), palette, s * 0.06, s * 0.04, s * 0.88);
  return r.downscale(SUPERSAMPLE).toPng();
}

export function coverPicture(
  shape: ShapeKind,
  variant: number,
  palette: Palette,
  width = 600,
  height = 800,
): Buffer {
  const w = width * SUPERSAMPLE;
  const h = height * SUPERSAMPLE;
  const r = new Raster(w, h);
  r.verticalGradient(palette.tint, lighten(palette.main, 0.35));
  // Concentric circles and a band: a simple campaign look without any lettering.
  r.ellipse(w * 0.82, h * 0.16, w * 0.34, w * 0.34, lighten(palette.accent, 0.3));
  r.ellipse(w * 0.82, h * 0.16, w * 0.22, w * 0.22, lighten(palette.accent, 0.6));
  r.ellipse(w * 0.12, h * 0.62, w * 0.2, w * 0.2, lighten(palette.main, 0.55));
  r.rect(0, h * 0.84, w, h * 0.16, palette.main);
  // Painted after the band, or the band would cover it: a strip along its top edge, 19.2 of 1600
  // rows at the default height.
  r.rect(0, h * 0.84, w, h * 0.012, palette.accent);
  r.drawing(shapeOf(shape, variant), palette, w * 0.06, h * 0.22, w * 0.88);
  return r.downscale(SUPERSAMPLE).toPng();
}
