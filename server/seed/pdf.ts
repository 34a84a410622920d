// Catalogue PDFs drawn with vector shapes and the standard fonts, so that a
// 44-page document stays small. Each page prints exactly the models that its
// product list returns.
import type { PDFFont, PDFPage } from 'pdf-lib';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { Palette, RGB } from './art';
import { lighten, roleColor, shapeOf } from './art';
import type { SeedCatalog, SeedModel, SeedPage } from './catalogs';

/**
 * A4 in points. PDF coordinates start at the bottom left with y growing upwards, so positions here
 * are mostly found by subtracting from the page height.
 */
const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 36;
const HEADER_H = 70;
const FOOTER_H = 36;

const WHITE: RGB = [255, 255, 255];
const INK: RGB = [46, 46, 46];
const GREY: RGB = [120, 120, 120];
const RED: RGB = [196, 30, 58];

/**
 * Palettes use 0 to 255 per channel, whereas pdf-lib expects 0 to 1.
 */
const color = (c: RGB) => rgb(c[0] / 255, c[1] / 255, c[2] / 255);

/**
 * toFixed guarantees two decimals, and the pattern then puts a comma before each group of three
 * digits counted from the right: 1299.9 becomes S/ 1,299.90 and 49.9 becomes S/ 49.90. The \B
 * keeps a comma from leading the number.
 */
export function formatSoles(n: number): string {
  const [int, dec] = n.toFixed(2).split('.');
  return `S/ ${int.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${dec}`;
}

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/**
 * Expects at least one size, in ascending order. The featured sandal gives 'Tallas 35 al 39', and
 * the one-size bag 'Talla Única'.
 */
function sizeRange(model: SeedModel): string {
  const labels = model.sizes.map((s) => s.label);
  return labels.length === 1 ? `Talla ${labels[0]}` : `Tallas ${labels[0]} al ${labels.at(-1)}`;
}

/** Draws a shoe drawing into the square box whose top-left corner is (x, top). */
function drawArt(page: PDFPage, model: SeedModel, x: number, top: number, size: number): void {
  // Parts are painted in array order, so later ones cover earlier ones. Their coordinates are
  // fractions of the box, scaled by size.
  for (const p of shapeOf(model.shape, model.variant)) {
    const c = color(roleColor(model.palette, p.role));
    if (p.kind === 'poly') {
      // SVG paths have y pointing down and pdf-lib flips them itself, so the points go in
      // unchanged. The ellipses below use page coordinates and need the subtraction from top.
      const d = `M ${p.pts.map(([px, py]) => `${px} ${py}`).join(' L ')} Z`;
      page.drawSvgPath(d, { x, y: top, scale: size, color: c });
    } else if (p.kind === 'ellipse') {
      page.drawEllipse({
        x: x + p.cx * size,
        y: top - p.cy * size,
        xScale: p.rx * size,
        yScale: p.ry * size,
        color: c,
      });
    } else {
      // A ring. PDF strokes are centred on their path, so the radius is cut by half the width to
      // keep the outer edge at rx: with rx 0.2 and width 0.04 the path lies at 0.18 and the stroke
      // covers 0.16 to 0.20.
      page.drawEllipse({
        x: x + p.cx * size,
        y: top - p.cy * size,
        xScale: (p.rx - p.width / 2) * size,
        yScale: (p.ry - p.width / 2) * size,
        borderColor: c,
        borderWidth: p.width * size,
      });
    }
  }
}

/**
 * Returns a font size, not text. Width grows in proportion to size, so one division is enough:
 * text 600 wide at size 40 in a space of 523 gives 34. Rounding down keeps it inside.
 */
function fitText(text: string, font: PDFFont, size: number, width: number): number {
  const w = font.widthOfTextAtSize(text, size);
  return w <= width ? size : Math.floor((size * width) / w);
}

function header(page: PDFPage, fonts: Fonts, catalog: SeedCatalog, heading: string): void {
  page.drawRectangle({
    x: 0,
    y: PAGE_H - HEADER_H,
    width: PAGE_W,
    height: HEADER_H,
    color: color(catalog.palette.main),
  });
  page.drawRectangle({
    x: 0,
    y: PAGE_H - HEADER_H - 4,
    width: PAGE_W,
    height: 4,
    color: color(catalog.palette.accent),
  });
  // The 160 points taken off leave room for the catalogue name at the right, so a long heading
  // shrinks, down from 24, to fit 363 points.
  page.drawText(heading, {
    x: MARGIN,
    y: PAGE_H - 45,
    size: fitText(heading, fonts.bold, 24, PAGE_W - 2 * MARGIN - 160),
    font: fonts.bold,
    color: color(WHITE),
  });
  const name = catalog.nombre;
  const size = 11;
  page.drawText(name, {
    x: PAGE_W - MARGIN - fonts.regular.widthOfTextAtSize(name, size),
    y: PAGE_H - 42,
    size,
    font: fonts.regular,
    color: color(WHITE),
  });
}

function footer(page: PDFPage, fonts: Fonts, pagina: number): void {
  const text = `Calzavera · pág. ${pagina}`;
  page.drawText(text, {
    x: PAGE_W - MARGIN - fonts.regular.widthOfTextAtSize(text, 9),
    y: 18,
    size: 9,
    font: fonts.regular,
    color: color(GREY),
  });
  page.drawText('Precios en soles, válidos hasta agotar stock.', {
    x: MARGIN,
    y: 18,
    size: 9,
    font: fonts.regular,
    color: color(GREY),
  });
}

/** Model code, name, sizes and both prices, from (x, top) downwards. */
function modelText(
  page: PDFPage,
  fonts: Fonts,
  model: SeedModel,
  x: number,
  top: number,
  width: number,
  codeSize: number,
): void {
  // Text is placed by its baseline, so the first line starts one font size below top. The steps
  // that follow add up to 96, which puts the partner price 134 below top at code size 38.
  let y = top - codeSize;
  page.drawText(model.model, { x, y, size: codeSize, font: fonts.bold, color: color(INK) });
  y -= 24;
  page.drawText(model.desc, {
    x,
    y,
    size: fitText(model.desc, fonts.regular, 16, width),
    font: fonts.regular,
    color: color(INK),
  });
  y -= 18;
  page.drawText(sizeRange(model), { x, y, size: 11, font: fonts.regular, color: color(GREY) });
  y -= 26;
  const list = formatSoles(model.listPrice);
  page.drawText(list, { x, y, size: 14, font: fonts.regular, color: color(GREY) });
  // Strikes out the list price. The line is as long as the measured text, so the font and size
  // here must match those of the price above.
  page.drawLine({
    start: { x, y: y + 5 },
    end: { x: x + fonts.regular.widthOfTextAtSize(list, 14), y: y + 5 },
    thickness: 1.2,
    color: color(GREY),
  });
  y -= 28;
  page.drawText(formatSoles(model.finalPrice), {
    x,
    y,
    size: 24,
    font: fonts.bold,
    color: color(RED),
  });
  // Starts 8 points after the price, measured with the same bold font at 24 in which it was drawn.
  page.drawText('precio socio', {
    x: x + fonts.bold.widthOfTextAtSize(formatSoles(model.finalPrice), 24) + 8,
    y: y + 2,
    size: 10,
    font: fonts.regular,
    color: color(RED),
  });
}

function productsPage(page: PDFPage, fonts: Fonts, catalog: SeedCatalog, p: SeedPage): void {
  header(page, fonts, catalog, p.heading);
  const top = PAGE_H - HEADER_H - 16;
  // Rows share the 712 points between header and footer: three models get about 237 each, two get
  // 356. Without models the loop does not run.
  const rowH = (top - FOOTER_H - 8) / p.models.length;
  p.models.forEach((model, i) => {
    const rowTop = top - i * rowH;
    page.drawRectangle({
      x: MARGIN,
      y: rowTop - rowH + 8,
      width: PAGE_W - 2 * MARGIN,
      height: rowH - 8,
      color: color(lighten(model.palette.tint, 0.4)),
    });
    // Both row heights reach the cap of 210, so drawings have the same size on pages with two and
    // with three models.
    const art = Math.min(rowH - 24, 210);
    drawArt(page, model, MARGIN + 8, rowTop - (rowH - 8 - art) / 2, art);
    const textX = MARGIN + art + 28;
    // Centres the text in its card, taking the block as about 150 high, with at least 10 points
    // above it.
    const textTop = rowTop - Math.max(10, (rowH - 8 - 150) / 2);
    modelText(page, fonts, model, textX, textTop, PAGE_W - MARGIN - textX - 8, 38);
  });
  footer(page, fonts, p.pagina);
}

function coverPage(page: PDFPage, fonts: Fonts, catalog: SeedCatalog, p: SeedPage): void {
  const pal: Palette = catalog.palette;
  page.drawRectangle({ x: 0, y: 0, width: PAGE_W, height: PAGE_H, color: color(pal.tint) });
  page.drawCircle({
    x: PAGE_W - 90,
    y: PAGE_H - 120,
    size: 170,
    color: color(lighten(pal.accent, 0.3)),
  });
  page.drawCircle({
    x: PAGE_W - 90,
    y: PAGE_H - 120,
    size: 110,
    color: color(lighten(pal.accent, 0.6)),
  });
  page.drawText('CALZAVERA', {
    x: MARGIN,
    y: PAGE_H - 80,
    size: 20,
    font: fonts.bold,
    color: color(pal.main),
  });
  page.drawText(catalog.nombre, {
    x: MARGIN,
    y: PAGE_H - 140,
    size: fitText(catalog.nombre, fonts.bold, 40, PAGE_W - 2 * MARGIN),
    font: fonts.bold,
    color: color(INK),
  });
  page.drawText(catalog.tagline, {
    x: MARGIN,
    y: PAGE_H - 172,
    size: 18,
    font: fonts.regular,
    color: color(INK),
  });
  const [featured] = p.models;
  if (featured) {
    // The box reaches from 652 down to 212. The band drawn next rises to 235, so the order
    // matters: it covers the lowest 23 points of the box.
    drawArt(page, featured, 78, PAGE_H - 190, 440);
    page.drawRectangle({ x: 0, y: 0, width: PAGE_W, height: 235, color: color(pal.main) });
    page.drawRectangle({ x: 0, y: 235, width: PAGE_W, height: 6, color: color(pal.accent) });
    page.drawRectangle({
      x: MARGIN,
      y: 40,
      width: PAGE_W - 2 * MARGIN,
      height: 170,
      color: color(WHITE),
    });
    modelText(page, fonts, featured, MARGIN + 20, 205, PAGE_W - 2 * MARGIN - 40, 44);
  }
}

function contentsPage(page: PDFPage, fonts: Fonts, catalog: SeedCatalog, p: SeedPage): void {
  header(page, fonts, catalog, p.heading);
  let y = PAGE_H - HEADER_H - 50;
  // Prints exactly two levels, so an entry with an unknown parent or a deeper one does not appear.
  // Nothing starts a new sheet, so the whole index has to fit on this one; the summer index ends
  // at about y 246.
  for (const top of catalog.index.filter((e) => e.id_indice_parent === 0)) {
    line(page, fonts.bold, top.titulo, top.pagina, y, 18, MARGIN);
    y -= 28;
    for (const child of catalog.index.filter((e) => e.id_indice_parent === top.id_indice)) {
      line(page, fonts.regular, child.titulo, child.pagina, y, 14, MARGIN + 24);
      y -= 22;
    }
    y -= 10;
  }
  footer(page, fonts, p.pagina);
}

function line(
  page: PDFPage,
  font: PDFFont,
  text: string,
  pagina: number,
  y: number,
  size: number,
  x: number,
) {
  page.drawText(text, { x, y, size, font, color: color(INK) });
  const num = String(pagina);
  page.drawText(num, {
    x: PAGE_W - MARGIN - font.widthOfTextAtSize(num, size),
    y,
    size,
    font,
    color: color(INK),
  });
}

function sizeGuidePage(page: PDFPage, fonts: Fonts, catalog: SeedCatalog, p: SeedPage): void {
  header(page, fonts, catalog, p.heading);
  let y = PAGE_H - HEADER_H - 60;
  page.drawText('Mide tu pie de talón a punta y elige tu talla.', {
    x: MARGIN,
    y,
    size: 14,
    font: fonts.regular,
    color: color(INK),
  });
  y -= 40;
  page.drawText('Talla', { x: MARGIN, y, size: 14, font: fonts.bold, color: color(INK) });
  page.drawText('Largo (cm)', {
    x: PAGE_W - MARGIN - fonts.bold.widthOfTextAtSize('Largo (cm)', 14),
    y,
    size: 14,
    font: fonts.bold,
    color: color(INK),
  });
  // Spans the smallest children's size to the largest men's size used in the catalogues. Its 16
  // rows of 30 points end at y 192, above the footer.
  for (let talla = 28; talla <= 43; talla++) {
    y -= 30;
    // Shades every other row. The rectangle must come before the texts, or it would cover them.
    if (talla % 2 === 0) {
      page.drawRectangle({
        x: MARGIN - 6,
        y: y - 8,
        width: PAGE_W - 2 * MARGIN + 12,
        height: 28,
        color: color(catalog.palette.tint),
      });
    }
    // Linear: size 28 is 17.5 cm and each size adds 0.67, so size 35 shows 22.2.
    const cm = (17.5 + (talla - 28) * 0.67).toFixed(1);
    page.drawText(String(talla), {
      x: MARGIN,
      y,
      size: 13,
      font: fonts.regular,
      color: color(INK),
    });
    page.drawText(cm, {
      x: PAGE_W - MARGIN - fonts.regular.widthOfTextAtSize(cm, 13),
      y,
      size: 13,
      font: fonts.regular,
      color: color(INK),
    });
  }
  footer(page, fonts, p.pagina);
}

function backCoverPage(page: PDFPage, fonts: Fonts, catalog: SeedCatalog): void {
  const pal = catalog.palette;
  page.drawRectangle({ x: 0, y: 0, width: PAGE_W, height: PAGE_H, color: color(pal.main) });
  page.drawCircle({ x: 80, y: 120, size: 160, color: color(lighten(pal.main, 0.2)) });
  const lines: [string, number][] = [
    ['CALZAVERA', 40],
    ['Atención a socios: (+51) 911 222 333', 16],
    ['Catálogo válido mientras dure el stock.', 12],
  ];
  let y = PAGE_H / 2 + 40;
  for (const [text, size] of lines) {
    page.drawText(text, {
      x: (PAGE_W - fonts.bold.widthOfTextAtSize(text, size)) / 2,
      y,
      size,
      font: fonts.bold,
      color: color(WHITE),
    });
    // Steps down by the size of the line just drawn plus 24, giving baselines at 461, 397 and 357.
    y -= size + 24;
  }
}

/**
 * Draws one sheet per catalogue page, in array order, and returns the finished file as bytes. The
 * caller decides where they are written.
 */
export async function catalogPdf(catalog: SeedCatalog): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(catalog.nombre);
  doc.setAuthor('Calzavera');
  doc.setSubject('Catálogo de calzado para socios');
  doc.setCreator('Catálogo Calzavera (demo)');
  // Standard fonts add no font file, but they cover only the WinAnsi characters. Spanish accents
  // and the middle dot are included; a character outside that set makes pdf-lib throw.
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  for (const p of catalog.pages) {
    const page = doc.addPage([PAGE_W, PAGE_H]);
    // There is no default case: a new PageLayout value without a branch here would leave its sheet
    // blank.
    switch (p.layout) {
      case 'cover':
        coverPage(page, fonts, catalog, p);
        break;
      case 'products':
        productsPage(page, fonts, catalog, p);
        break;
      case 'contents':
        contentsPage(page, fonts, catalog, p);
        break;
      case 'size-guide':
        sizeGuidePage(page, fonts, catalog, p);
        break;
      case 'back-cover':
        backCoverPage(page, fonts, catalog);
        break;
    }
  }
  return doc.save();
}
