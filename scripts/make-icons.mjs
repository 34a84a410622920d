// Draws the app's icon (a "CC" monogram in the palette's colours) and writes every size the
// browser build needs into public/, with the web manifest, and the phone apps' icon, adaptive
// icon and splash picture into assets/. Run once after a change of the
// drawing or the palette: `node scripts/make-icons.mjs`; the outputs are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

/** The named colours of src/theme/palette.ts, read from its source (it is TypeScript). */
function palette() {
  const source = readFileSync(join(root, 'src/theme/palette.ts'), 'utf8');
  const colours = {};
  for (const [, name, value] of source.matchAll(/export const (\w+) = '(#[0-9a-fA-F]{3,8})'/g)) {
    colours[name] = value;
  }
  for (const name of ['PRIMARY', 'BRAND_RED', 'WHITE']) {
    if (!colours[name]) throw new Error(`palette.ts has no ${name}`);
  }
  return colours;
}

const colours = palette();

/**
 * Two interlaced C's, white over red, on the brand purple. `scale` shrinks the monogram inside
 * the square (a maskable icon keeps it in the central safe circle); `radius` rounds the square.
 */
function iconSvg({ scale, radius, background = colours.PRIMARY }) {
  const c = (cx, colour) => {
    const r = 112;
    const dx = Math.round(r * Math.cos(Math.PI / 4));
    const dy = dx;
    return `<path d="M ${cx + dx} ${256 - dy} A ${r} ${r} 0 1 0 ${cx + dx} ${256 + dy}" fill="none" stroke="${colour}" stroke-width="46" stroke-linecap="round"/>`;
  };
  const t = (1 - scale) * 256;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  ${background ? `<rect width="512" height="512" rx="${radius}" fill="${background}"/>` : ''}
  <g transform="translate(${t} ${t}) scale(${scale})">
    ${c(325, colours.BRAND_RED)}
    ${c(221, colours.WHITE)}
  </g>
</svg>
`;
}

const ANY = iconSvg({ scale: 1, radius: 96 });
// The launcher cuts its own shape: fill the square, keep the drawing inside the middle 80%.
const FULL_BLEED = iconSvg({ scale: 0.72, radius: 0 });

const outputs = [
  { file: 'icons/icon-192.png', svg: ANY, size: 192 },
  { file: 'icons/icon-512.png', svg: ANY, size: 512 },
  { file: 'icons/maskable-512.png', svg: FULL_BLEED, size: 512 },
  // iOS rounds the corners itself and shows transparency as black.
  { file: 'apple-touch-icon.png', svg: iconSvg({ scale: 0.86, radius: 0 }), size: 180 },
  // Phones. iOS rounds the store icon itself; Android's adaptive icon is this monogram over the
  // purple (app.json), kept inside the launcher's safe circle; the splash shows it on the purple.
  { file: '../assets/icon.png', svg: iconSvg({ scale: 0.86, radius: 0 }), size: 1024 },
  {
    file: '../assets/adaptive-icon.png',
    svg: iconSvg({ scale: 0.6, radius: 0, background: null }),
    size: 1024,
  },
  {
    file: '../assets/splash-icon.png',
    svg: iconSvg({ scale: 1, radius: 0, background: null }),
    size: 512,
  },
];
const FAVICON_SIZES = [16, 32, 48];

async function render(page, svg, size) {
  await page.setViewportSize({ width: size, height: size });
  const html = `<html><body style="margin:0;background:transparent">${svg.replace(
    '<svg ',
    `<svg width="${size}" height="${size}" `,
  )}</body></html>`;
  await page.setContent(html);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

/** An .ico holding PNG images, which every current browser reads. */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size % 256, at);
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

const manifest = {
  name: 'Catálogo Calzavera',
  short_name: 'Calzavera',
  description: 'Catálogos, pedidos y cuenta de socios Calzavera.',
  lang: 'es-PE',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colours.PRIMARY,
  background_color: colours.WHITE,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, size } of outputs) {
    const path = join(publicDir, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await render(page, svg, size));
  }
  const small = [];
  for (const size of FAVICON_SIZES) small.push({ size, png: await render(page, ANY, size) });
  writeFileSync(join(publicDir, 'favicon.ico'), ico(small));
} finally {
  await browser.close();
}
writeFileSync(join(publicDir, 'favicon.svg'), ANY);
writeFileSync(join(publicDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Icons and manifest written to ${publicDir}, phone icons to assets/`);
