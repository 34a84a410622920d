/** Device copies of catalogue PDFs; native and browser implement the same contract. */
export interface CatalogFiles {
  /** Whether the copy named after the catalogue exists, and its full path. */
  pdfExistsOnDevice(name: string): Promise<{ exists: boolean; file: string }>;
  /** Size in bytes of the copy at `file`. */
  sizePDFLocal(file: string): Promise<number>;
  /** Deletes the copy; the outcome is not reported. */
  deleteFile(file: string): Promise<void>;
  /** Downloads the PDF at `url` into the copy named after `name` (notices as the screens expect). */
  downloadPDF(url: string, name: string): Promise<void>;
}
