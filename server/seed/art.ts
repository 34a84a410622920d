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

const ring = (role: Role, cx: number, cy: number, r: number, width: number): Primitive => ({
  kind: 'ring',
  role,
  cx,
  cy,
  rx: r,
  ry: r,
  width,
});

/** How many looks each kind has: a model's look is chosen from its code (see catalogs.ts). */
export const VARIANTS = 4;

// Each kind in four looks, two features switched by bit 0 and bit 1 of the variant, so the models
// of one page or section differ in outline and not only in colour. Look 0 has neither feature.
type Builder = (a: boolean, b: boolean) => Primitive[];

const BUILDERS: Readonly<Record<ShapeKind, Builder>> = {
  // a: high-top collar; b: two stripes instead of one.
  sneaker: (high, twoStripes) => [
    shadow,
    poly('sole', [0.05, 0.74], [0.95, 0.74], [0.96, 0.8], [0.92, 0.84], [0.08, 0.84], [0.04, 0.8]),
    poly(
      'main',
      [0.07, 0.74],
      ...(high
        ? ([
            [0.08, 0.3],
            [0.14, 0.2],
            [0.32, 0.22],
            [0.38, 0.44],
          ] as Pt[])
        : ([
            [0.08, 0.5],
            [0.14, 0.4],
            [0.3, 0.38],
            [0.4, 0.46],
          ] as Pt[])),
      [0.6, 0.54],
      [0.82, 0.58],
      [0.93, 0.64],
      [0.95, 0.74],
    ),
    poly('accent', [0.8, 0.6], [0.93, 0.64], [0.95, 0.74], [0.78, 0.74]),
    poly('accent', [0.34, 0.66], [0.62, 0.55], [0.66, 0.58], [0.38, 0.7]),
    ...(twoStripes ? [poly('accent', [0.26, 0.6], [0.5, 0.5], [0.54, 0.53], [0.3, 0.64])] : []),
    poly('accent', [0.07, high ? 0.32 : 0.52], [0.12, 0.5], [0.12, 0.7], [0.07, 0.7]),
    ellipse('accent', high ? 0.23 : 0.22, high ? 0.22 : 0.41, 0.08, 0.025),
  ],
  // a: a toe cap; b: a raised heel.
  oxford: (cap, heel) => [
    shadow,
    poly('sole', [0.05, 0.76], [0.95, 0.76], [0.95, 0.82], [0.06, 0.82]),
    poly('sole', [0.06, 0.82], [0.22, 0.82], [0.22, heel ? 0.9 : 0.87], [0.07, heel ? 0.9 : 0.87]),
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
    ...(cap ? [poly('accent', [0.8, 0.61], [0.92, 0.66], [0.95, 0.76], [0.79, 0.76])] : []),
    poly('accent', [0.4, 0.52], [0.56, 0.57], [0.54, 0.62], [0.4, 0.58]),
    poly('accent', [0.7, 0.6], [0.73, 0.6], [0.72, 0.76], [0.69, 0.76]),
  ],
  // a: one wide strap and an ankle strap instead of three thin ones; b: a wedge, not a heel block.
  sandal: (wide, wedge) => [
    shadow,
    poly('sole', [0.06, 0.72], [0.9, 0.7], [0.96, 0.73], [0.92, 0.78], [0.1, 0.78], [0.05, 0.75]),
    wedge
      ? poly('sole', [0.07, 0.78], [0.56, 0.78], [0.24, 0.88], [0.08, 0.88])
      : poly('sole', [0.08, 0.78], [0.22, 0.78], [0.2, 0.9], [0.11, 0.9]),
    ...(!wide
      ? [
          arch('main', 0.74, 0.715, 0.12, 0.15, 0.045),
          arch('main', 0.5, 0.725, 0.11, 0.19, 0.045),
          arch('main', 0.21, 0.735, 0.1, 0.26, 0.04),
          ellipse('accent', 0.74, 0.57, 0.04, 0.04),
        ]
      : [
          arch('main', 0.64, 0.72, 0.22, 0.2, 0.08),
          arch('main', 0.2, 0.735, 0.09, 0.3, 0.035),
          ellipse('accent', 0.2, 0.45, 0.035, 0.035),
        ]),
  ],
  // a: a pointed toe; b: a strap over the instep instead of a bow.
  flat: (pointed, strap) => [
    shadow,
    poly('sole', [0.05, 0.74], [0.95, 0.72], [pointed ? 0.99 : 0.96, 0.76], [0.08, 0.79]),
    poly(
      'main',
      [0.06, 0.74],
      [0.08, 0.58],
      [0.22, 0.56],
      [0.4, 0.62],
      [0.6, 0.62],
      [0.82, 0.58],
      ...(pointed ? ([[0.99, 0.72]] as Pt[]) : ([[0.93, 0.64]] as Pt[])),
      [0.95, 0.72],
    ),
    ellipse('sole', 0.4, 0.615, 0.16, 0.022),
    ...(strap
      ? [arch('accent', 0.46, 0.63, 0.1, 0.14, 0.035)]
      : [ellipse('accent', 0.73, 0.59, 0.05, 0.03), ellipse('accent', 0.81, 0.59, 0.05, 0.03)]),
  ],
  // a: an ankle boot, not a tall one; b: a buckled strap instead of a zip.
  boot: (ankle, buckle) => {
    const top = ankle ? 0.38 : 0.14;
    return [
      shadow,
      poly('sole', [0.08, 0.8], [0.92, 0.8], [0.92, 0.87], [0.09, 0.87]),
      poly('sole', [0.09, 0.87], [0.26, 0.87], [0.25, 0.93], [0.1, 0.93]),
      poly(
        'main',
        [0.1, 0.8],
        [0.12, top],
        [0.44, top],
        [0.46, 0.52],
        [0.7, 0.6],
        [0.88, 0.66],
        [0.92, 0.8],
      ),
      poly('accent', [0.115, top], [0.445, top], [0.45, top + 0.08], [0.115, top + 0.08]),
      ...(buckle
        ? [
            poly('accent', [0.11, 0.58], [0.46, 0.56], [0.47, 0.62], [0.11, 0.64]),
            ring('sole', 0.4, 0.6, 0.04, 0.015),
          ]
        : [poly('accent', [0.39, top + 0.1], [0.41, top + 0.1], [0.42, 0.7], [0.4, 0.7])]),
    ];
  },
  // a: two tassels instead of a penny band; b: a stacked heel.
  loafer: (tassels, heel) => [
    shadow,
    poly('sole', [0.05, 0.76], [0.95, 0.75], [0.95, 0.81], [0.06, 0.82]),
    ...(heel ? [poly('sole', [0.06, 0.82], [0.22, 0.82], [0.21, 0.89], [0.07, 0.89])] : []),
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
    ...(!tassels
      ? [
          poly('accent', [0.46, 0.58], [0.7, 0.6], [0.7, 0.65], [0.46, 0.63]),
          ellipse('sole', 0.58, 0.62, 0.02, 0.02),
        ]
      : [ellipse('accent', 0.56, 0.64, 0.03, 0.045), ellipse('accent', 0.63, 0.65, 0.03, 0.045)]),
  ],
  // a: one pompom instead of four dots; b: a closed heel.
  slipper: (pompom, closed) => [
    shadow,
    poly('sole', [0.06, 0.76], [0.94, 0.76], [0.94, 0.82], [0.06, 0.82]),
    ellipse('main', 0.16, closed ? 0.64 : 0.7, 0.1, closed ? 0.14 : 0.08),
    ellipse('main', 0.55, 0.66, 0.4, 0.14),
    ...(!pompom
      ? [
          ellipse('accent', 0.35, 0.54, 0.07, 0.05),
          ellipse('accent', 0.48, 0.52, 0.07, 0.05),
          ellipse('accent', 0.61, 0.54, 0.07, 0.05),
          ellipse('accent', 0.73, 0.57, 0.06, 0.045),
        ]
      : [ellipse('accent', 0.62, 0.52, 0.11, 0.1)]),
  ],
  // a: two short handles instead of a round one; b: an open top, not a flap with a clasp.
  bag: (twoHandles, open) => [
    shadow,
    ...(twoHandles
      ? [ring('accent', 0.34, 0.42, 0.1, 0.035), ring('accent', 0.66, 0.42, 0.1, 0.035)]
      : [ring('accent', 0.5, 0.42, 0.22, 0.05)]),
    poly('main', [0.14, 0.42], [0.86, 0.42], [0.92, 0.86], [0.08, 0.86]),
    ...(open
      ? [poly('sole', [0.14, 0.42], [0.86, 0.42], [0.86, 0.47], [0.14, 0.47])]
      : [
          poly('sole', [0.14, 0.42], [0.86, 0.42], [0.8, 0.6], [0.2, 0.6]),
          ellipse('accent', 0.5, 0.6, 0.04, 0.035),
        ]),
  ],
};

/** The drawing of a kind in one of its looks, 0 to VARIANTS - 1. */
export function shapeOf(kind: ShapeKind, variant = 0): readonly Primitive[] {
  const look = variant % VARIANTS;
  return BUILDERS[kind]((look & 1) !== 0, (look & 2) !== 0);
}
