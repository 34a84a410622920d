import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A built page's scripts, as the browser meets them. */
export interface PageScripts {
  /** What runs before anything draws: inline scripts, then the scripts it loads itself. */
  initial: { name: string; bytes: Buffer }[];
  /** Scripts fetched at once but started by the page after its first frame (preloads). */
  afterFirstFrame: string[];
}

export function pageScripts(dist: string): PageScripts {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial: PageScripts['initial'] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(
    /<script([^>]*)>([\s\S]*?)<\/script>/g,
  )) {
    const src = /\ssrc="([^"]+)"/.exec(attributes)?.[1];
    if (src) initial.push({ name: src, bytes: readFileSync(join(dist, src)) });
    else if (body.trim()) initial.push({ name: '(en la página)', bytes: Buffer.from(body) });
  }
  const afterFirstFrame = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  return { initial, afterFirstFrame };
}
