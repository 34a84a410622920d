export const COMPRESSIBLE: Set<string>;
export interface Compressed {
  path: string;
  raw: number;
  /** Bytes of the .br twin, 0 when none was written. */
  br: number;
  /** Bytes of the .gz twin, 0 when none was written. */
  gzip: number;
}
export function precompress(dir: string): Promise<Compressed[]>;
