// Catalogue names come from the backend and become file names on the device: a name must never
// reach outside the downloads folder, nor carry characters a file system refuses, nor "#" and "%",
// which a file address reads as its fragment and escapes (the copy would never be found again).
const UNSAFE_CHARACTERS = /[/\\<>:"|?*#%\u0000-\u001f\u007f]/g;
const DOT_RUNS = /\.{2,}/g;

/** The file name of a catalogue's device copy: its name, made safe, followed by ".pdf". */
export function catalogFileName(name: string): string {
  const safe = name.replace(UNSAFE_CHARACTERS, '_').replace(DOT_RUNS, '_');
  return `${safe || 'catalogo'}.pdf`;
}

/** The viewer's cached files (a document opened online without a download of its own). */
export const VIEWER_CACHE_PREFIX = 'visor-';

/** A stable cache name for the document at `url`, so a later opening finds the same file. */
export function viewerCacheName(url: string): string {
  let hash = 5381;
  for (let i = 0; i < url.length; i += 1) hash = ((hash * 33) ^ url.charCodeAt(i)) >>> 0;
  return `${VIEWER_CACHE_PREFIX}${hash.toString(16).padStart(8, '0')}.pdf`;
}
