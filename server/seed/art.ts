// Our own shoe drawings, described once in a unit square (y down, toe to the right)
// and drawn both into PNG pictures (raster.ts) and into the catalogue PDFs (pdf.ts).

export type RGB = readonly [number, number, number];

/**
 * The colours of one drawing. A shape names roles instead of colours, so the same shape can be
 * drawn in any palette through roleColor.
 */
export interface Palette {
  main: RGB;
  accent: RGB;
  sole: RGB;
  tint: RGB;
}

export type ShapeKind =
  'sandal' | 'flat' | 'boot' | 'sneaker' | 'loafer' | 'oxford' | 'slipper' | 'bag';

/**
 * The first three are keys of Palette and are read from it directly; shadow has no entry there and
 * is worked out from tint.
 */
export type Role = 'main' | 'accent' | 'sole' | 'shadow';

type Pt = readonly [number, number];

/**
 * One part of a drawing, told apart by kind. Coordinates and radii are fractions of the unit
 * square, so the parts carry no pixel size; cx and cy give a centre, rx and ry the half-widths
 * across and down.
 */
export type Primitive =
  | { kind: 'poly'; role: Role; pts: readonly Pt[] }
  | { kind: 'ellipse'; role: Role; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'ring'; role: Role; cx: number; cy: number; rx: number; ry: number; width: number };

/**
 * The order matters: ModelFactory deals these out in turn and the catalogues pick theirs by index,
 * so moving or inserting an entry recolours existing models and covers.
 */
export const PALETTES: readonly Palette[] = [
  { main: [214, 69, 80], accent: [250, 200, 90], sole: [92, 58, 48], tint: [253, 236, 230] },
  { main: [38, 110, 170], accent: [240, 240, 240], sole: [40, 40, 48], tint: [226, 238, 250] },
  { main: [46, 140, 110], accent: [245, 222, 160], sole: [70, 52, 40], tint: [224, 244, 236] },
  { main: [245, 150, 40], accent: [60, 60, 140], sole: [50, 50, 60], tint: [255, 240, 220] },
  { main: [120, 72, 160], accent: [250, 190, 210], sole: [60, 44, 70], tint: [240, 230, 248] },
  { main: [150, 90, 50], accent: [230, 200, 150], sole: [60, 40, 30], tint: [244, 234, 222] },
  { main: [30, 30, 36], accent: [200, 40, 50], sole: [230, 230, 230], tint: [232, 232, 236] },
  { main: [230, 100, 150], accent: [255, 255, 255], sole: [120, 70, 90], tint: [253, 232, 242] },
];

/**
 * Greys for a picture that belongs to no catalogue, such as the default cover.
 */
export const NEUTRAL: Palette = {
  main: [150, 150, 160],
  accent: [220, 220, 226],
  sole: [90, 90, 100],
  tint: [240, 240, 244],
};

export function roleColor(palette: Palette, role: Role): RGB {
  if (role === 'shadow') {
    const [r, g, b] = palette.tint;
    // The shadow is the tint at 82 % brightness, so it keeps the hue of the tint: [253, 236, 230]
    // becomes [207, 194, 189].
    return [Math.round(r * 0.82), Math.round(g * 0.82), Math.round(b * 0.82)];
  }
  return palette[role];
}

/** Blend toward white: t = 0 keeps the colour, t = 1 gives white. */
export function lighten(c: RGB, t: number): RGB {
  // Each channel moves the share t of its distance to 255: [214, 69, 80] at t = 0.5 gives [235,
  // 162, 168]. Nothing clamps the result, so t has to stay between 0 and 1.
  return [
    Math.round(c[0] + (255 - c[0]) * t),
    Math.round(c[1] + (255 - c[1]) * t),
    Math.round(c[2] + (255 - c[2]) * t),
  ];
}

/**
 * One object shared by every shape, where it stands first in the list. It covers x from 0.08 to
 * 0.92 around y = 0.9.
 */
const shadow: Primitive = {
  kind: 'ellipse',
  role: 'shadow',
  cx: 0.5,
  cy: 0.9,
  rx: 0.42,
  ry: 0.035,
};

const poly = (role: Role, ...pts: Pt[]): Primitive => ({ kind: 'poly', role, pts });
const ellipse = (role: Role, cx: number, cy: number, rx: number, ry: number): Primitive => ({
  kind: 'ellipse',
  role,
  cx,
  cy,
  rx,
  ry,
});

/** A strap over the foot: a half-ellipse band standing on the sole. */
function arch(role: Role, cx: number, baseY: number, rx: number, ry: number, w: number): Primitive {
  // Twelve steps give thirteen points on each edge, enough for the curve to look round at this
  // size. The width w has to stay below both rx and ry, or the inner edge would collapse or flip
  // over.
  const steps = 12;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    // The angle runs from pi down to 0, so points go from left to right. The sine is subtracted
    // because y grows downward: with baseY 0.715 and ry 0.15 the top lies at 0.565.
    const a = Math.PI - (i / steps) * Math.PI;
    outer.push([cx + rx * Math.cos(a), baseY - ry * Math.sin(a)]);
    inner.push([cx + (rx - w) * Math.cos(a), baseY - (ry - w) * Math.sin(a)]);
  }
  // The inner edge is reversed so that the outline runs along the outer edge and back along the
  // inner one. Without that the polygon would cross itself instead of closing into a band.
  return { kind: 'poly', role, pts: [...outer, ...inner.reverse()] };
}

/**
 * The Record type makes the compiler ask for a drawing for each ShapeKind, so a new kind needs an
 * entry here. Details that overlap a body come after it in the list, so a painter that follows the
 * list order lays them on top.
 */
const SHAPES: Readonly<Record<ShapeKind, readonly Primitive[]>> = {
  sneaker: [
    shadow,
    poly('sole', [0.05, 0.74], [0.95, 0.74], [0.96, 0.8], [0.92, 0.84], [0.08, 0.84], [0.04, 0.8]),
    poly(
      'main',
      [0.07, 0.74],
      [0.08, 0.5],
      [0.14, 0.4],
      [0.3, 0.38],
      [0.4, 0.46],
      [0.6, 0.54],
      [0.82, 0.58],
      [0.93, 0.64],
      [0.95, 0.74],
    ),
    poly('accent', [0.8, 0.6], [0.93, 0.64], [0.95, 0.74], [0.78, 0.74]),
    poly('accent', [0.34, 0.66], [0.62, 0.55], [0.66, 0.58], [0.38, 0.7]),
    poly('accent', [0.07, 0.52], [0.12, 0.5], [0.12, 0.7], [0.07, 0.7]),
    ellipse('accent', 0.22, 0.41, 0.08, 0.025),
  ],
  oxford: [
    shadow,
    poly('sole', [0.05, 0.76], [0.95, 0.76], [0.95, 0.82], [0.06, 0.82]),
    poly('sole', [0.06, 0.82], [0.22, 0.82], [0.22, 0.87], [0.07, 0.87]),
    poly(
      'main',
      [0.07, 0.76],
      [0.08, 0.5],
      [0.2, 0.46],
      [0.38, 0.5],
      [0.55, 0.56],
      [0.78, 0.6],
      [0.92, 0.66],
      [0.95, 0.76],
    ),
    poly('accent', [0.4, 0.52], [0.56, 0.57], [0.54, 0.62], [0.4, 0.58]),
    poly('accent', [0.7, 0.6], [0.73, 0.6], [0.72, 0.76], [0.69, 0.76]),
  ],
  sandal: [
    shadow,
    poly('sole', [0.06, 0.72], [0.9, 0.7], [0.96, 0.73], [0.92, 0.78], [0.1, 0.78], [0.05, 0.75]),
    poly('sole', [0.08, 0.78], [0.22, 0.78], [0.2, 0.9], [0.11, 0.9]),
    arch('main', 0.74, 0.715, 0.12, 0.15, 0.045),
    arch('main', 0.5, 0.725, 0.11, 0.19, 0.045),
    arch('main', 0.21, 0.735, 0.1, 0.26, 0.04),
    ellipse('accent', 0.74, 0.57, 0.04, 0.04),
  ],
  flat: [
    shadow,
    poly('sole', [0.05, 0.74], [0.95, 0.72], [0.96, 0.77], [0.08, 0.79]),
    poly(
      'main',
      [0.06, 0.74],
      [0.08, 0.58],
      [0.22, 0.56],
      [0.4, 0.62],
      [0.6, 0.62],
      [0.82, 0.58],
      [0.93, 0.64],
      [0.95, 0.72],
    ),
    ellipse('sole', 0.4, 0.615, 0.16, 0.022),
    ellipse('accent', 0.73, 0.59, 0.05, 0.03),
    ellipse('accent', 0.81, 0.59, 0.05, 0.03),
  ],
  boot: [
    shadow,
    poly('sole', [0.08, 0.8], [0.92, 0.8], [0.92, 0.87], [0.09, 0.87]),
    poly('sole', [0.09, 0.87], [0.26, 0.87], [0.25, 0.93], [0.1, 0.93]),
    poly(
      'main',
      [0.1, 0.8],
      [0.12, 0.14],
      [0.44, 0.14],
      [0.46, 0.52],
      [0.7, 0.6],
      [0.88, 0.66],
      [0.92, 0.8],
    ),
    poly('accent', [0.115, 0.14], [0.445, 0.14], [0.45, 0.22], [0.115, 0.22]),
    poly('accent', [0.39, 0.24], [0.41, 0.24], [0.42, 0.7], [0.4, 0.7]),
  ],
  loafer: [
    shadow,
    poly('sole', [0.05, 0.76], [0.95, 0.75], [0.95, 0.81], [0.06, 0.82]),
    poly(
      'main',
      [0.07, 0.76],
      [0.08, 0.54],
      [0.22, 0.52],
      [0.4, 0.56],
      [0.6, 0.58],
      [0.82, 0.6],
      [0.93, 0.66],
      [0.95, 0.75],
    ),
    poly('accent', [0.46, 0.58], [0.7, 0.6], [0.7, 0.65], [0.46, 0.63]),
    ellipse('sole', 0.58, 0.62, 0.02, 0.02),
  ],
  slipper: [
    shadow,
    poly('sole', [0.06, 0.76], [0.94, 0.76], [0.94, 0.82], [0.06, 0.82]),
    ellipse('main', 0.16, 0.7, 0.1, 0.08),
    ellipse('main', 0.55, 0.66, 0.4, 0.14),
    ellipse('accent', 0.35, 0.54, 0.07, 0.05),
    ellipse('accent', 0.48, 0.52, 0.07, 0.05),
    ellipse('accent', 0.61, 0.54, 0.07, 0.05),
    ellipse('accent', 0.73, 0.57, 0.06, 0.045),
  ],
  bag: [
    shadow,
    { kind: 'ring', role: 'accent', cx: 0.5, cy: 0.42, rx: 0.22, ry: 0.22, width: 0.05 },
    poly('main', [0.14, 0.42], [0.86, 0.42], [0.92, 0.86], [0.08, 0.86]),
    poly('sole', [0.14, 0.42], [0.86, 0.42], [0.8, 0.6], [0.2, 0.6]),
    ellipse('accent', 0.5, 0.6, 0.04, 0.035),
  ],
};

/**
 * Hands out the shared list itself, not a copy; the readonly type keeps callers from changing it.
 */
export function shapeOf(kind: ShapeKind): readonly Primitive[] {
  return SHAPES[kind];
}
