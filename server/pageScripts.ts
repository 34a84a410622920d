// The browser build's page runs one inline script (its first screen's shell). The policy lets
// exactly the page's own inline scripts run, by their hashes, read from the built page.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The CSP sources of the inline scripts of `html`. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map(([, body = '']) => body)
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * The hashes of the built page's inline scripts, read again whenever the page is rebuilt. Only
 * what a browser runs as a page needs them fresh: `fresh` false (a reply of the API, thousands a
 * second) takes the hashes last read without looking at the file.
 */
export function pageScriptSources(distDir: string): (fresh?: boolean) => string {
  const page = join(distDir, 'index.html');
  let seen: { mtimeMs: number; sources: string } | undefined;
  return (fresh = true) => {
    if (!fresh && seen) return seen.sources;
    let mtimeMs: number;
    try {
      mtimeMs = statSync(page).mtimeMs;
    } catch {
      return ''; // not built: nothing inline to allow
    }
    if (seen?.mtimeMs !== mtimeMs) {
      seen = { mtimeMs, sources: inlineScriptSources(readFileSync(page, 'utf8')).join(' ') };
    }
    return seen.sources;
  };
}
