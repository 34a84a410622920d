// The demo catalogues, built deterministically so that the PDFs, the pictures and
// the database rows all come from the same description.
import type { Palette, ShapeKind } from './art';
import { PALETTES, VARIANTS } from './art';

export interface SeedSize {
  label: string;
  /**
   * Built as the model code, a hyphen and the size label, such as VZ1020-35. The one-size label is
   * shortened to U, giving AC5010-U.
   */
  sku: string;
  stock: number;
}

/**
 * One product as the database, the pictures and the PDF all use it. Prices are plain numbers in
 * soles, not cents, and finalPrice is derived from listPrice by the factory, so a price change
 * belongs in listPrice alone.
 */
export interface SeedModel {
  id: number;
  model: string;
  desc: string;
  tipo: string;
  listPrice: number;
  finalPrice: number;
  shape: ShapeKind;
  /** Which look of its shape kind the model is drawn in (art.ts). */
  variant: number;
  palette: Palette;
  /** Relative to the files folder. */
  image: string;
  /**
   * Kept in ascending order and not empty: the PDF prints the first and last labels as the range,
   * and the array index becomes the position stored with each SKU.
   */
  sizes: SeedSize[];
}

/** How the page answers its product list. */
export type PageListing = 'list' | 'empty' | 'error-record';

/**
 * Chooses the drawing function in pdf.ts. It is independent of listing, which says how the page
 * answers its product list: the cover, for instance, has its own layout but still lists its
 * featured model.
 */
export type PageLayout = 'cover' | 'products' | 'contents' | 'size-guide' | 'back-cover';

export interface SeedPage {
  /**
   * Counts from 1 without gaps within a catalogue. The PDF gets one sheet per entry in array
   * order, so this number matches the sheet only while pages are pushed in sequence.
   */
  pagina: number;
  heading: string;
  layout: PageLayout;
  listing: PageListing;
  models: SeedModel[];
}

/**
 * A node of the table of contents, stored flat. The tree is rebuilt by matching id_indice_parent
 * with another entry's id_indice, and 0 marks a top-level entry. Ids need to be distinct only
 * within one catalogue: both filled catalogues use 1, 2, 11, 12 and 21.
 */
export interface SeedIndexEntry {
  id_indice: number;
  id_indice_parent: number;
  titulo: string;
  pagina: number;
}

export interface SeedCatalog {
  id: number;
  nombre: string;
  tagline: string;
  /** Relative to the files folder; undefined: the catalogue has no document. */
  pdf?: string;
  /** Relative to the files folder; undefined: the app shows its default cover. */
  cover?: string;
  palette: Palette;
  pages: SeedPage[];
  index: SeedIndexEntry[];
}

/**
 * Written by ensureSeedFiles along with the other pictures, although no catalogue names it in its
 * cover field.
 */
export const DEFAULT_COVER = 'img/portada-default.png';

/**
 * Removes the floating-point tail a multiplication can leave, so that a list price of 129.9 gives
 * a partner price of exactly 103.92.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;
// Partners pay 20 % less than the list price.
const partnerPrice = (list: number): number => round2(list * 0.8);

/**
 * 32-bit FNV-1a, applied to UTF-16 code units. It replaces a random source: the same SKU gets the
 * same stock on every run, so reseeding does not change the demo.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, which an ordinary product of this size could lose to
    // rounding. The unsigned shift keeps the result from going negative; otherwise the remainder
    // in stockFor could drop the stock below 3.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

// Stock 0 and 2 are reserved for the featured model, so tests can rely on them.
const stockFor = (sku: string): number => 3 + (hash(sku) % 18);

/**
 * Both ends are included: range(35, 39) gives the five strings '35' to '39'. Sizes are text
 * because they serve as labels, as parts of the SKU and as keys of the stock override.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const SIZES = {
  damas: range(35, 39),
  caballeros: range(39, 43),
  ninos: range(28, 33),
  juvenil: range(34, 38),
  unica: ['Única'],
};

/**
 * Numbers the models and hands out their looks. One instance is shared by the catalogues so that
 * ids stay unique across them, which makes the order of make calls significant: an extra model in
 * the middle shifts the id, palette and variant of every later one.
 */
class ModelFactory {
  private nextId = 1;
  private paletteTurn = 0;

  make(spec: {
    model: string;
    desc: string;
    shape: ShapeKind;
    listPrice: number;
    sizes: string[];
    tipo?: string;
    stock?: Readonly<Record<string, number>>;
  }): SeedModel {
    const id = this.nextId++;
    // Starts at 0 and advances with the id, so it equals id - 1. With L palettes, turn L returns
    // to the first palette but uses variant (L + 1) % VARIANTS instead of L % VARIANTS.
    const turn = this.paletteTurn++;
    const palette = PALETTES[turn % PALETTES.length];
    // The look moves on with every model, and skips one each time the palettes start again: the
    // models of a page differ in outline, and a kind gets every look in every palette.
    const variant = (turn + Math.floor(turn / PALETTES.length)) % VARIANTS;
    return {
      id,
      model: spec.model,
      desc: spec.desc,
      tipo: spec.tipo ?? 'CALZADO',
      listPrice: spec.listPrice,
      finalPrice: partnerPrice(spec.listPrice),
      shape: spec.shape,
      variant,
      palette,
      image: `img/prod/${spec.model}.png`,
      sizes: spec.sizes.map((label) => {
        const sku = `${spec.model}-${label === 'Única' ? 'U' : label}`;
        // The nullish operator matters here: an explicit stock of 0, as for size 36 of VZ1020,
        // must survive and not be replaced by a hashed value. Sizes without an override get 3 to
        // 20.
        return { label, sku, stock: spec.stock?.[label] ?? stockFor(sku) };
      }),
    };
  }
}

interface SubSection {
  id: number;
  title: string;
  /**
   * Page count, not model count. How many models result depends on whether the pages fall on odd
   * or even numbers, so changing it moves every later page and can alter the model counts there.
   */
  pages: number;
  noun: string;
  shape: ShapeKind;
}

/**
 * The recipe from which buildVerano generates a run of product pages. Model codes, names and
 * prices are drawn in step across all the subs, not restarted for each one.
 */
interface Section {
  id: number;
  title: string;
  prefix: string;
  /**
   * Codes rise by 10 from here. Damas starts at 1030 because VZ1020 is taken by the featured
   * sandal on the cover.
   */
  firstCode: number;
  sizes: string[];
  names: string[];
  prices: number[];
  subs: SubSection[];
}

/**
 * Nine prices against runs of 35 models, so they repeat in a cycle: the tenth model of an adult
 * section costs 89.9 again.
 */
const ADULT_PRICES = [89.9, 99.9, 119.9, 139.9, 159.9, 179.9, 199.9, 249.9, 69.9];
const KIDS_PRICES = [59.9, 69.9, 79.9, 89.9, 99.9];

/**
 * Array order is page order. The sections fill 14, 14 and 10 pages, which is pages 3 to 40, and
 * produce 35, 35 and 25 models. Each names list has exactly that length, so no name comes round
 * twice within a section; adding pages would make them wrap.
 */
const VERANO_SECTIONS: Section[] = [
  {
    id: 1,
    title: 'Damas',
    prefix: 'VZ',
    firstCode: 1030,
    sizes: SIZES.damas,
    prices: ADULT_PRICES,
    names: [
      'Lía',
      'Alba',
      'Brisa',
      'Luna',
      'Coral',
      'Marina',
      'Aurora',
      'Inés',
      'Rocío',
      'Flor',
      'Maya',
      'Nina',
      'Sara',
      'Clara',
      'Elena',
      'Iris',
      'Paz',
      'Olivia',
      'Valeria',
      'Camila',
      'Julia',
      'Renata',
      'Abril',
      'Sofía',
      'Lucía',
      'Emma',
      'Gala',
      'Noa',
      'Ada',
      'Mora',
      'Celeste',
      'Dalia',
      'Gema',
      'Malena',
      'Amaru',
    ],
    subs: [
      { id: 11, title: 'Sandalias', pages: 3, noun: 'Sandalia', shape: 'sandal' },
      { id: 12, title: 'Ballerinas', pages: 3, noun: 'Ballerina', shape: 'flat' },
      { id: 13, title: 'Botines', pages: 3, noun: 'Botín', shape: 'boot' },
      { id: 14, title: 'Zapatillas', pages: 3, noun: 'Zapatilla', shape: 'sneaker' },
      { id: 15, title: 'Mocasines', pages: 2, noun: 'Mocasín', shape: 'loafer' },
    ],
  },
  {
    id: 2,
    title: 'Caballeros',
    prefix: 'CB',
    firstCode: 2010,
    sizes: SIZES.caballeros,
    prices: ADULT_PRICES,
    names: [
      'Andes',
      'Pacífico',
      'Inca',
      'Cóndor',
      'Misti',
      'Nazca',
      'Paracas',
      'Colca',
      'Chavín',
      'Rímac',
      'Sechura',
      'Huascarán',
      'Vilcanota',
      'Mantaro',
      'Tambo',
      'Ucayali',
      'Marañón',
      'Tumbes',
      'Salkantay',
      'Ausangate',
      'Caral',
      'Moche',
      'Chimú',
      'Sipán',
      'Kuélap',
      'Pisco',
      'Puno',
      'Urubamba',
      'Ollanta',
      'Chala',
      'Máncora',
      'Huanchaco',
      'Lobitos',
      'Vichayito',
      'Zorritos',
    ],
    subs: [
      { id: 21, title: 'Casuales', pages: 4, noun: 'Zapato Casual', shape: 'oxford' },
      { id: 22, title: 'Vestir', pages: 4, noun: 'Zapato de Vestir', shape: 'oxford' },
      { id: 23, title: 'Deportivas', pages: 3, noun: 'Zapatilla Deportiva', shape: 'sneaker' },
      { id: 24, title: 'Sandalias', pages: 3, noun: 'Sandalia', shape: 'sandal' },
    ],
  },
  {
    id: 3,
    title: 'Niños',
    prefix: 'NI',
    firstCode: 3010,
    sizes: SIZES.ninos,
    prices: KIDS_PRICES,
    names: [
      'Pepe',
      'Lucas',
      'Tito',
      'Mía',
      'Dani',
      'Coco',
      'Pipo',
      'Tomi',
      'Lola',
      'Bruno',
      'Teo',
      'Zoe',
      'Leo',
      'Nico',
      'Pía',
      'Gabo',
      'Juli',
      'Fede',
      'Tina',
      'Rafa',
      'Bela',
      'Simón',
      'Chío',
      'Manu',
      'Ari',
    ],
    subs: [
      { id: 31, title: 'Escolares', pages: 4, noun: 'Zapato Escolar', shape: 'oxford' },
      { id: 32, title: 'Zapatillas', pages: 3, noun: 'Zapatilla', shape: 'sneaker' },
      { id: 33, title: 'Sandalias', pages: 3, noun: 'Sandalia', shape: 'sandal' },
    ],
  },
];

// Odd pages carry three models, even pages two: the page lists differ in length.
const modelsOnPage = (pagina: number): number => (pagina % 2 === 1 ? 3 : 2);

/**
 * Builds the 44-page catalogue: cover, contents, 38 generated product pages, then four closing
 * pages. The index is filled while the pages are laid out, so its page numbers follow from the
 * layout instead of being typed in.
 */
function buildVerano(factory: ModelFactory): SeedCatalog {
  const pages: SeedPage[] = [];
  const index: SeedIndexEntry[] = [];

  // Made first, so it receives id 1 and the first palette. Its stock is fixed by hand to include a
  // sold-out size (36) and a nearly sold-out one (37).
  const featured = factory.make({
    model: 'VZ1020',
    desc: 'Sandalia Vera',
    shape: 'sandal',
    listPrice: 129.9,
    sizes: SIZES.damas,
    stock: { '35': 6, '36': 0, '37': 2, '38': 9, '39': 4 },
  });
  pages.push({
    pagina: 1,
    heading: 'Campaña Verano 2027',
    layout: 'cover',
    listing: 'list',
    models: [featured],
  });
  // The one page that answers with an error record. It carries no models, and its printed content
  // comes from the catalogue's index.
  pages.push({
    pagina: 2,
    heading: 'Índice',
    layout: 'contents',
    listing: 'error-record',
    models: [],
  });

  // Runs on across all sections and subs. It is both the page number and, through its parity, what
  // decides how many models a page gets.
  let pagina = 3;
  for (const section of VERANO_SECTIONS) {
    // Recorded before any page of the section exists, so it points at the section's first page.
    // The first sub gets the same number: Damas and its Sandalias both open on page 3, Ballerinas
    // on page 6.
    index.push({ id_indice: section.id, id_indice_parent: 0, titulo: section.title, pagina });
    let code = section.firstCode;
    let turn = 0;
    for (const sub of section.subs) {
      index.push({
        id_indice: sub.id,
        id_indice_parent: section.id,
        titulo: sub.title,
        pagina,
      });
      // Both counters advance together: p ends the sub, while pagina carries on into the next one.
      for (let p = 0; p < sub.pages; p++, pagina++) {
        const models: SeedModel[] = [];
        // turn and code move with each model and outlive the page. Page 3 holds VZ1030, VZ1040 and
        // VZ1050, and page 4 continues with VZ1060 and VZ1070.
        for (let m = 0; m < modelsOnPage(pagina); m++, turn++, code += 10) {
          // The first dress shoe carries a four-figure price (thousands separator).
          const premium = sub.id === 22 && p === 0 && m === 0;
          // The spread comes last so that it overrides desc and listPrice. It hits CB2110 on page
          // 21, which replaces the name at position 10 but still uses up its turn, leaving the
          // following models unchanged.
          models.push(
            factory.make({
              model: `${section.prefix}${code}`,
              desc: `${sub.noun} ${section.names[turn % section.names.length]}`,
              shape: sub.shape,
              listPrice: section.prices[turn % section.prices.length],
              sizes: section.sizes,
              ...(premium ? { desc: 'Zapato de Vestir Imperial', listPrice: 1299.9 } : {}),
            }),
          );
        }
        pages.push({
          pagina,
          heading: `${section.title} · ${sub.title}`,
          layout: 'products',
          listing: 'list',
          models,
        });
      }
    }
  }

  // pagina is 41 here.
  const ofertas = pagina;
  pages.push({
    pagina: pagina++,
    heading: 'Ofertas',
    layout: 'products',
    listing: 'list',
    models: [
      factory.make({
        model: 'AC5010',
        desc: 'Cartera Luna',
        tipo: 'ACCESORIO',
        shape: 'bag',
        listPrice: 149.9,
        sizes: SIZES.unica,
      }),
      factory.make({
        model: 'NB7100',
        desc: 'Pantufla Nube 100% Algodón',
        shape: 'slipper',
        listPrice: 49.9,
        sizes: SIZES.damas,
      }),
      factory.make({
        model: 'VZ1900',
        desc: 'Sandalia Estela',
        shape: 'sandal',
        listPrice: 79.9,
        sizes: SIZES.damas,
      }),
    ],
  });
  // Page 42, with an empty product list, as opposed to the error record of the contents page.
  pages.push({
    pagina: pagina++,
    heading: 'Guía de tallas',
    layout: 'size-guide',
    listing: 'empty',
    models: [],
  });
  // Saved before the increment below, because two index entries further down need the page number
  // of Novedades, 43.
  const novedades = pagina;
  pages.push({
    pagina: pagina++,
    heading: 'Novedades',
    layout: 'products',
    listing: 'list',
    models: [
      factory.make({
        model: 'VZ2500',
        desc: 'Zapatilla Aurora Plus',
        shape: 'sneaker',
        listPrice: 189.9,
        sizes: SIZES.damas,
      }),
      factory.make({
        model: 'CB2900',
        desc: 'Botín Andino',
        shape: 'boot',
        listPrice: 229.9,
        sizes: SIZES.caballeros,
      }),
      factory.make({
        model: 'NI3900',
        desc: 'Zapatilla Luces',
        shape: 'sneaker',
        listPrice: 109.9,
        sizes: SIZES.ninos,
      }),
    ],
  });
  pages.push({
    pagina: pagina++,
    heading: 'Contraportada',
    layout: 'back-cover',
    listing: 'empty',
    models: [],
  });

  index.push({ id_indice: 4, id_indice_parent: 0, titulo: 'Ofertas', pagina: ofertas });
  index.push({ id_indice: 5, id_indice_parent: 0, titulo: 'Novedades', pagina: novedades });
  index.push({ id_indice: 51, id_indice_parent: 5, titulo: 'Lo nuevo', pagina: novedades });
  // Two entries the app must leave out: a parent that does not exist, and a third level.
  index.push({ id_indice: 60, id_indice_parent: 99, titulo: 'Accesorios', pagina: ofertas });
  // Its parent 11 is itself a child of Damas, which is what makes this a third level. The contents
  // page of the PDF skips it and entry 60 too, since it prints just the top entries and their
  // direct children.
  index.push({ id_indice: 111, id_indice_parent: 11, titulo: 'Sandalias planas', pagina: 4 });

  return {
    id: 1,
    nombre: 'Campaña Verano 2027',
    tagline: 'Colores que caminan contigo',
    pdf: 'pdf/campana-verano-2027.pdf',
    cover: 'img/portada-1.png',
    palette: PALETTES[0],
    pages,
    index,
  };
}

/**
 * Builds eight pages by rule: a cover, six pages of two models each, and a back cover. The twelve
 * names match those six pages exactly. It has no cover picture of its own.
 */
function buildEscolar(factory: ModelFactory): SeedCatalog {
  const names = [
    'Pizarra',
    'Lápiz',
    'Cuaderno',
    'Regla',
    'Mochila',
    'Tiza',
    'Compás',
    'Carpeta',
    'Pupitre',
    'Lonchera',
    'Patio',
    'Uniforme',
  ];
  const pages: SeedPage[] = [];
  let code = 4010;
  // Takes the next code and makes the model, so the order of calls fixes the codes: ES4010 on the
  // cover, up to ES4130 on page 7.
  const next = (desc: string, shape: ShapeKind, listPrice: number, juvenil: boolean) => {
    const model = `ES${code}`;
    code += 10;
    return factory.make({
      model,
      desc,
      shape,
      listPrice,
      sizes: juvenil ? SIZES.juvenil : SIZES.ninos,
    });
  };

  pages.push({
    pagina: 1,
    heading: 'Especial Escolar 2027',
    layout: 'cover',
    listing: 'list',
    models: [next('Zapato Escolar Recreo', 'oxford', 99.9, false)],
  });
  // Pages 2 and 3 are school shoes in children's sizes, 4 and 5 the same in youth sizes, 6 and 7
  // trainers with one model of each size range. The index at the end repeats the limits 4 and 6 by
  // hand, so change them together.
  for (let pagina = 2; pagina <= 7; pagina++) {
    const sporty = pagina >= 6;
    const models = [0, 1].map((m) => {
      // Two names per page: page 2 takes positions 0 and 1, page 7 takes 10 and 11.
      const name = names[(pagina - 2) * 2 + m];
      return sporty
        ? next(`Zapatilla ${name}`, 'sneaker', 119.9, m === 1)
        : next(`Zapato Escolar ${name}`, 'oxford', 89.9 + m * 10, pagina >= 4);
    });
    pages.push({
      pagina,
      heading: sporty
        ? 'Deportivas'
        : pagina >= 4
          ? 'Escolares · Para ellos'
          : 'Escolares · Para ellas',
      layout: 'products',
      listing: 'list',
      models,
    });
  }
  pages.push({
    pagina: 8,
    heading: 'Contraportada',
    layout: 'back-cover',
    listing: 'empty',
    models: [],
  });

  return {
    id: 2,
    nombre: 'Especial Escolar 2027',
    tagline: 'Listos para el cole',
    pdf: 'pdf/especial-escolar-2027.pdf',
    palette: PALETTES[3],
    pages,
    index: [
      { id_indice: 1, id_indice_parent: 0, titulo: 'Escolares', pagina: 2 },
      { id_indice: 11, id_indice_parent: 1, titulo: 'Para ellas', pagina: 2 },
      { id_indice: 12, id_indice_parent: 1, titulo: 'Para ellos', pagina: 4 },
      { id_indice: 2, id_indice_parent: 0, titulo: 'Deportivas', pagina: 6 },
      { id_indice: 21, id_indice_parent: 2, titulo: 'Zapatillas', pagina: 6 },
    ],
  };
}

/**
 * Needs no factory because it has no models. Code that looks for a featured model must therefore
 * cope with an empty pages array, as ensureSeedFiles does.
 */
function buildOtono(): SeedCatalog {
  // Announced ahead of its document: listed with a cover, no PDF, no pages yet.
  return {
    id: 3,
    nombre: 'Avance Otoño 2027',
    tagline: 'Muy pronto',
    cover: 'img/portada-3.png',
    palette: PALETTES[5],
    pages: [],
    index: [],
  };
}

export function buildCatalogs(): SeedCatalog[] {
  const factory = new ModelFactory();
  // Array elements are evaluated from left to right, so the summer catalogue takes ids 1 to 102
  // and the school one 103 to 115. Swapping the calls would renumber all of them.
  return [buildVerano(factory), buildEscolar(factory), buildOtono()];
}

/**
 * Returns models in page order without removing duplicates. In this data each model sits on a
 * single page; one placed on two pages would come back twice and be inserted twice by the seeding.
 */
export function allModels(catalogs: readonly SeedCatalog[]): SeedModel[] {
  return catalogs.flatMap((c) => c.pages.flatMap((p) => p.models));
}
