// Catalogue names come from the backend and become file names on the device: a name must never
// reach outside the downloads folder, nor carry characters a file system refuses.
const UNSAFE_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;
const DOT_RUNS = /\.{2,}/g;

/** The file name of a catalogue's device copy: its name, made safe, followed by ".pdf". */
export function catalogFileName(name: string): string {
  const safe = name.replace(UNSAFE_CHARACTERS, '_').replace(DOT_RUNS, '_');
  return `${safe || 'catalogo'}.pdf`;
}
