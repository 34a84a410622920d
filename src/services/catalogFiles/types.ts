import type { Catalog } from '../api/catalog';
import type { Services } from '../index';

/** What a download tells the person through: the device's own services unless a test hands in fakes. */
export type DownloadServices = Pick<Services, 'checkInternet' | 'showNotice'>;

/** Device copies of catalogue PDFs; native and browser implement the same contract. */
export interface CatalogFiles {
  /** Whether the copy named after the catalogue exists, and its full path. */
  pdfExistsOnDevice(name: string): Promise<{ exists: boolean; file: string }>;
  /** Size in bytes of the copy at `file`. */
  sizePDFLocal(file: string): Promise<number>;
  /** Deletes the copy; the outcome is not reported. */
  deleteFile(file: string): Promise<void>;
  /**
   * Downloads the PDF at `url` into the copy named after `name` (notices as the screens expect).
   * `keep`: the person asked for the copy itself, so leaving the viewer does not stop it.
   */
  downloadPDF(
    url: string,
    name: string,
    device?: DownloadServices,
    options?: { keep?: boolean },
  ): Promise<void>;
  /** Deletes the copies of catalogues that are no longer in `listed`. */
  pruneCopies(listed: readonly Pick<Catalog, 'nombre' | 'ctg_pdf'>[]): Promise<void>;
  /** Whether a document address names a device copy rather than an online document. */
  isDeviceCopy(source: string): boolean;
  /** The bytes of a device copy, or undefined when there is none. */
  readDeviceCopy(file: string): Promise<ArrayBuffer | undefined>;
  /** What "VER AHORA" does with a catalogue: see `CatalogueOpening`. */
  openCatalogue(catalog: CatalogueToOpen): Promise<CatalogueOpening>;
}

export type CatalogueToOpen = Pick<Catalog, 'nombre' | 'ctg_pdf'>;

/**
 * The outcome of opening a catalogue. `emptyCopy`: an empty device copy (a download that ran out
 * of space) was found and deleted, so the person should be asked to free space.
 */
export type CatalogueOpening =
  /** Show `source` (the device copy or the online PDF); `sourceOnline` is the online PDF. */
  | { kind: 'open'; source: string; sourceOnline: string; emptyCopy: boolean }
  /** The catalogue has no PDF address: nothing to open. */
  | { kind: 'missing'; emptyCopy: boolean }
  /** The device could not be asked about its copy. */
  | { kind: 'failed' };
