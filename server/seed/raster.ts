// A tiny RGB raster with a PNG encoder, enough to paint the demo pictures.
import { deflateSync } from 'node:zlib';

import type { Palette, Primitive, RGB } from './art';
import { roleColor } from './art';

/**
 * Holds the CRC remainder of each possible byte, so crc32 can handle a byte per step instead of a
 * bit. The unsigned shift keeps entries from turning negative.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final unsigned shift matters
 * because writeUInt32BE rejects negative numbers.
 */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC; the 12 extra bytes are the three four-byte fields. The CRC
 * covers type and data but not the length, and type must be exactly four characters.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export class Raster {
  /**
   * Rows from the top, three bytes per pixel and no alpha: pixel (x, y) starts at (y * width + x)
   * * 3.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  /**
   * The painting methods all write through here, so this clipping lets shapes run past the canvas.
   * y must be a whole number. x1 is exclusive: 2.4 to 5.6 rounds to 2 and 6 and fills pixels 2 to
   * 5.
   */
  private span(y: number, x0: number, x1: number, c: RGB): void {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    for (let x = from, i = (y * this.width + from) * 3; x < to; x++, i += 3) {
      this.data[i] = c[0];
      this.data[i + 1] = c[1];
      this.data[i + 2] = c[2];
    }
  }

  verticalGradient(top: RGB, bottom: RGB): void {
    for (let y = 0; y < this.height; y++) {
      // Reaches exactly 1 on the last row; the check avoids 0 / 0 on a raster one row high.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c: RGB = [
        Math.round(top[0] + (bottom[0] - top[0]) * t),
        Math.round(top[1] + (bottom[1] - top[1]) * t),
        Math.round(top[2] + (bottom[2] - top[2]) * t),
      ];
      this.span(y, 0, this.width, c);
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGB): void {
    for (let row = Math.round(y); row < Math.round(y + h); row++) this.span(row, x, x + w, c);
  }

  /**
   * Fills row by row, measuring at the pixel centre (y + 0.5). An innerScale above 0 leaves out a
   * concentric, scaled-down ellipse, which makes a ring.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB, innerScale = 0): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      const dy = (y + 0.5 - cy) / ry;
      // Beyond the ellipse the square root below would be NaN.
      if (Math.abs(dy) > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      const inner = innerScale > 0 ? innerHalf(rx * innerScale, ry * innerScale, y + 0.5 - cy) : 0;
      if (inner > 0) {
        this.span(y, cx - half, cx - inner, c);
        this.span(y, cx + inner, cx + half, c);
      } else {
        this.span(y, cx - half, cx + half, c);
      }
    }
  }

  /** Even-odd scanline fill. */
  polygon(pts: readonly (readonly [number, number])[], c: RGB): void {
    const ys = pts.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < pts.length; i++) {
        const [x1, y1] = pts[i];
        const [x2, y2] = pts[(i + 1) % pts.length];
        // Counts an edge only if its ends lie on different sides of the scanline. A vertex exactly
        // on the line is thus not counted twice where an outline passes through it, and horizontal
        // edges never reach the division by y2 - y1.
        if (y1 <= sy !== y2 <= sy) xs.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
      }
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], c);
    }
  }

  /** Draws a unit-square drawing into the square box at (x, y) of side `size`. */
  drawing(prims: readonly Primitive[], palette: Palette, x: number, y: number, size: number): void {
    for (const p of prims) {
      const c = roleColor(palette, p.role);
      if (p.kind === 'poly') {
        this.polygon(
          p.pts.map(([px, py]) => [x + px * size, y + py * size] as const),
          c,
        );
      } else if (p.kind === 'ellipse') {
        this.ellipse(x + p.cx * size, y + p.cy * size, p.rx * size, p.ry * size, c);
      } else {
        // The ring has its exact width along the shorter radius only. With rx 0.1, ry 0.05 and
        // width 0.01, inner is 0.8, so it is 0.01 thick vertically and 0.02 horizontally. A width
        // equal to or above the shorter radius gives a filled ellipse.
        const inner = 1 - p.width / Math.min(p.rx, p.ry);
        this.ellipse(x + p.cx * size, y + p.cy * size, p.rx * size, p.ry * size, c, inner);
      }
    }
  }

  /** Box-filter downscale, used to smooth edges after painting at a larger size. */
  downscale(factor: number): Raster {
    // Rounding down drops leftover columns and rows when the size is not a multiple of factor, so
    // the sums below never read past the source.
    const out = new Raster(Math.floor(this.width / factor), Math.floor(this.height / factor));
    const n = factor * factor;
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < factor; dy++) {
          let i = ((y * factor + dy) * this.width + x * factor) * 3;
          for (let dx = 0; dx < factor; dx++, i += 3) {
            r += this.data[i];
            g += this.data[i + 1];
            b += this.data[i + 2];
          }
        }
        const o = (y * out.width + x) * 3;
        out.data[o] = Math.round(r / n);
        out.data[o + 1] = Math.round(g / n);
        out.data[o + 2] = Math.round(b / n);
      }
    }
    return out;
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bits per channel
    header[9] = 2; // truecolour RGB
    // compression, filter and interlace methods stay 0
    const stride = this.width * 3;
    // PNG puts a filter byte before each row, hence stride + 1: a picture 2 pixels wide has rows
    // of 7 bytes.
    const rows = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 (none) on every row: flat artwork compresses well anyway.
      rows[y * (stride + 1)] = 0;
      // This Buffer is a view on the pixel memory, so the only copy is the one into rows.
      Buffer.from(this.data.buffer, this.data.byteOffset + y * stride, stride).copy(
        rows,
        y * (stride + 1) + 1,
      );
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

/**
 * Half the hole's width at a distance dy from its centre. 0 means the row misses the hole, and
 * ellipse then paints one unbroken span.
 */
function innerHalf(rx: number, ry: number, dy: number): number {
  const t = dy / ry;
  return Math.abs(t) >= 1 ? 0 : rx * Math.sqrt(1 - t * t);
}
