/** The CIP payment page inside the dialog; `url` has been checked with isCipPageAddress. */
export interface CipPageProps {
  url: string;
  /** The page finished loading (or failed: the page shows what it shows). */
  onLoaded(): void;
}
