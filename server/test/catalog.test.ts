/*
 * Exercises the catalogue side of the API over one seeded backend: lists, indexes, page products,
 * PDF documents, pictures, searches, prices and place codes. Requests are injected through `get`,
 * and the helpers unwrap the success or error envelope before the values are compared with the
 * seed data. The backend and the session headers are shared by the whole file and created once, so
 * a test that changes the data must restore it and sign in again. The document tests compare what
 * the PDF prints with what the product lists and the model search answer, so the three have to
 * stay in step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { PDFArray, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

import { shapeOf, VARIANTS } from '../seed/art';
import { allModels, buildCatalogs } from '../seed/catalogs';
import type { TestBackend } from './helpers';
import { bearer, devHeaders, errorMsg, signIn, successData, testBackend } from './helpers';

let b: TestBackend;
/**
 * Reassigned by the list test after its reset, so read it when a request is made and don't copy it
 * into a constant at suite level.
 */
let auth: Record<string, string>;
before(async () => {
  b = await testBackend();
  auth = bearer(await signIn(b.app));
});
after(() => b.close());

interface Catalog {
  id_catalogo: number;
  nombre: string;
  ctg_pdf?: string;
  portada?: string;
}
interface Product {
  idProd: number;
  urlImage: string;
  desc: string;
  precio_lista: number;
  precio_final: number;
  stock: number;
  sku: string;
  sizes: { label: string; value: string }[];
}

const get = (url: string, headers: Record<string, string> = {}) => b.app.inject({ url, headers });
/**
 * The union is real: a page may answer a record with an `error` text inside a success envelope, so
 * callers must check for an array or know their page.
 */
const products = async (id: number, page: number) =>
  successData<Product[] | { error: string }>(
    await get(`/catalogo/catalog/${id}/page/${page}/product-list`),
  );
/**
 * Answers carry absolute addresses with the public origin; injected requests need only the path.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('catalogue list', () => {
  test('the reply kept between requests follows every change of the catalogues', async () => {
    // Keeps the order of the reply, so the comparisons below check the sorting as well as the
    // members.
    const ids = async () =>
      successData<Catalog[]>(await get('/catalogo/catalog/list')).map((c) => c.id_catalogo);
    const dev = (url: string, payload: object) =>
      b.app.inject({ method: 'POST', url, headers: devHeaders, payload });
    // This first read matters: it lets the server keep a reply, which would show up as stale after
    // the scaling below.
    assert.deepEqual(await ids(), [1, 2, 3]);
    await dev('/__dev/scale', { catalogs: 100, stores: 500, sales: 1000 });
    const scaled = await ids();
    assert.equal(new Set(scaled).size, 100);
    assert.deepEqual(scaled.slice(0, 4), [1, 2, 3, 4]);
    const stores = successData<unknown[]>(await get('/catalogo/store/schedule-list'));
    assert.equal(stores.length, 500);
    // Puts the three seeded catalogues back, which the later tests in this file count on.
    await dev('/__dev/reset', {});
    assert.deepEqual(await ids(), [1, 2, 3]);
    // The reset ended every session.
    auth = bearer(await signIn(b.app));
  });

  test('omits the document or the cover where a catalogue has none', async () => {
    const list = successData<Catalog[]>(await get('/catalogo/catalog/list'));
    // Tests for the key itself with `in`, so a field sent as null would count as present and fail.
    assert.deepEqual(
      list.map((c) => [c.id_catalogo, 'ctg_pdf' in c, 'portada' in c]),
      [
        [1, true, true],
        [2, true, false],
        [3, false, true],
      ],
    );
  });

  test('addresses use the public origin, whatever the Host header says, and can be fetched', async () => {
    const list = successData<Catalog[]>(
      await get('/catalogo/catalog/list', { host: 'evil.example' }),
    );
    // Catalogue 2 has no cover and catalogue 3 no document; the filter drops those undefined
    // entries before the addresses are fetched.
    for (const address of list.flatMap((c) => [c.ctg_pdf, c.portada]).filter((a) => a)) {
      assert.match(address as string, /^http:\/\/127\.0\.0\.1:8080\/files\//);
      assert.equal((await get(pathOf(address as string))).statusCode, 200, address);
    }
    assert.equal((await get('/files/img/portada-default.png')).statusCode, 200);
  });
});

describe('catalogue index', () => {
  test('is flat, with numeric fields, and keeps the entries the app must leave out', async () => {
    const index = successData<Record<string, unknown>[]>(
      await get('/catalogo/catalog/1/page-list'),
    );
    for (const e of index) {
      // Compares the complete key set, sorted so that the order of the fields is free. An extra
      // field, such as nested children, fails here.
      assert.deepEqual(Object.keys(e).sort(), [
        'id_indice',
        'id_indice_parent',
        'pagina',
        'titulo',
      ]);
      // Number.isInteger is false for text, so "3" in place of 3 is caught.
      assert.ok([e.id_indice, e.id_indice_parent, e.pagina].every((n) => Number.isInteger(n)));
    }
    const ids = new Set(index.map((e) => e.id_indice));
    // A parent of 0 marks a top-level section.
    const tops = index.filter((e) => e.id_indice_parent === 0);
    assert.deepEqual(
      tops.map((e) => e.titulo),
      ['Damas', 'Caballeros', 'Niños', 'Ofertas', 'Novedades'],
    );
    // A section without entries below it stays in the reply; hiding it is left to the app.
    const childless = tops.filter((t) => !index.some((e) => e.id_indice_parent === t.id_indice));
    assert.deepEqual(
      childless.map((e) => e.titulo),
      ['Ofertas'],
    );
    // Entries that name a parent which is not in the index. They are sent too, so the client can't
    // assume that each parent exists.
    const orphans = index.filter((e) => e.id_indice_parent !== 0 && !ids.has(e.id_indice_parent));
    assert.deepEqual(
      orphans.map((e) => e.titulo),
      ['Accesorios'],
    );
  });

  test('of the small catalogue has two sections', async () => {
    const index = successData<{ id_indice_parent: number }[]>(
      await get('/catalogo/catalog/2/page-list'),
    );
    assert.equal(index.filter((e) => e.id_indice_parent === 0).length, 2);
  });

  test('of an unknown catalogue is refused', async () => {
    errorMsg(await get('/catalogo/catalog/99/page-list'));
  });
});

describe('page products', () => {
  test('the featured model: 129.9 / 103.92, no size chosen yet', async () => {
    // Taking the rest apart proves that page 1 holds exactly one model.
    const [vera, ...rest] = (await products(1, 1)) as Product[];
    assert.equal(rest.length, 0);
    assert.equal(vera.desc, 'Sandalia Vera');
    assert.equal(vera.precio_lista, 129.9);
    // 129.9 less 20 % is 103.92.
    assert.equal(vera.precio_final, 103.92);
    // Stock and SKU belong to a size, so they stay 0 and empty until one is chosen. The value of a
    // size entry is the SKU to ask the price route for.
    assert.equal(vera.stock, 0);
    assert.equal(vera.sku, '');
    assert.deepEqual(vera.sizes[1], { label: '36', value: 'VZ1020-36' });
    assert.equal((await get(pathOf(vera.urlImage))).statusCode, 200);
  });

  // Both pages exist and answer a success, unlike the refused pages in the next test.
  test('quirky pages: an empty list and a record instead of a list', async () => {
    assert.deepEqual(await products(1, 42), []);
    assert.deepEqual(await products(1, 2), { error: 'Página sin modelos' });
  });

  test('pages and catalogues that do not exist are refused', async () => {
    // In order: past the last page, before the first one, a catalogue without a document, and an
    // unknown catalogue.
    for (const url of [
      '/catalogo/catalog/1/page/45/product-list',
      '/catalogo/catalog/1/page/0/product-list',
      '/catalogo/catalog/3/page/1/product-list',
      '/catalogo/catalog/99/page/1/product-list',
    ]) {
      errorMsg(await get(url));
    }
  });
});

/** The text a PDF page prints, from its content streams (standard fonts: hex strings). */
async function pageTexts(pdf: Buffer): Promise<string[]> {
  const doc = await PDFDocument.load(pdf);
  return doc.getPages().map((page) => {
    const contents = page.node.Contents();
    // A page holds either one content stream or an array of references to several. A page without
    // content yields undefined, which the type filter below drops.
    const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
    return streams
      .map((ref) => doc.context.lookup(ref))
      .filter((s): s is PDFRawStream => s instanceof PDFRawStream)
      .map((s) => {
        // A stream with a filter is taken to be Flate-compressed; one without is read as it is.
        const raw = s.dict.get(PDFName.of('Filter'))
          ? inflateSync(s.contents)
          : Buffer.from(s.contents);
        // Picks the hex operand of each text-showing operator: `<565A31303230> Tj` becomes VZ1020.
        // Latin-1 maps each byte to one character, which keeps accented letters intact. Text
        // written as a literal string in parentheses would be missed.
        return [...raw.toString('latin1').matchAll(/<([0-9A-F]+)> Tj/g)]
          .map((m) => Buffer.from(m[1], 'hex').toString('latin1'))
          .join('\n');
      })
      .join('\n');
  });
}

describe('catalogue documents', () => {
  // Only these two have a document; catalogue 3 is listed without one.
  for (const id of [1, 2]) {
    test(`catalogue ${id}: each page prints exactly the models its list returns`, async () => {
      const list = successData<Catalog[]>(await get('/catalogo/catalog/list'));
      const pdf = list.find((c) => c.id_catalogo === id)?.ctg_pdf;
      assert.ok(pdf);
      const texts = await pageTexts((await get(pathOf(pdf))).rawPayload);
      // Guards against a truncated document, for which the loop below would check only a few
      // pages.
      if (id === 1) assert.ok(texts.length >= 40);

      for (const [i, text] of texts.entries()) {
        // PDF pages are indexed from 0 here, the API counts from 1.
        const pagina = i + 1;
        const data = await products(id, pagina);
        // A page that answers a record counts as having no models, so its printed page must show
        // no model code either.
        const listed = Array.isArray(data) ? data : [];
        // Two capitals and four digits, as in VZ1020. Repeats are kept, so a model printed twice
        // on a page fails the comparison.
        const printed = [...text.matchAll(/\b[A-Z]{2}\d{4}\b/g)].map((m) => m[0]).sort();
        // The model code is the part of a SKU before the dash: VZ1020-36 gives VZ1020. This needs
        // at least one size for each listed model.
        const codes = listed.map((p) => p.sizes[0].value.split('-')[0]);
        assert.deepEqual(printed, [...codes].sort(), `page ${pagina}`);
        for (const p of listed) assert.ok(text.includes(p.desc), `${p.desc} on page ${pagina}`);

        // The model search finds every printed model on its page.
        for (const code of codes) {
          const hits = successData<{ pagina: number }[]>(
            await get(`/catalogo/catalog/${id}/page?model=${code.toLowerCase()}`),
          );
          // The first hit must be this page, so a model printed again on a later page would fail
          // there.
          assert.equal(hits[0].pagina, pagina, code);
        }
      }
      // The page after the last printed one must be refused, so the lists can't run on beyond the
      // document.
      errorMsg(await get(`/catalogo/catalog/${id}/page/${texts.length + 1}/product-list`));
    });
  }

  test('product pictures are valid 300 × 300 PNG files', async () => {
    const [vera] = (await products(1, 1)) as Product[];
    const png = (await get(pathOf(vera.urlImage))).rawPayload;
    // The fixed eight-byte PNG signature; the chunks start right after it.
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks: { type: string; data: Buffer }[] = [];
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
    // 12 plus the data length.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('latin1', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      // The checksum covers the type and the data but not the length field.
      assert.equal(
        png.readUInt32BE(at + 8 + length),
        crc32(png.subarray(at + 4, at + 8 + length)),
        type,
      );
      chunks.push({ type, data });
      at += 12 + length;
    }
    assert.deepEqual(
      chunks.map((c) => c.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    const ihdr = chunks[0].data;
    // Width, height, 8 bits per channel and colour type 2, which is RGB without a palette or
    // alpha.
    assert.deepEqual(
      [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]],
      [300, 300, 8, 2],
    );
    // Each row is one filter byte and 300 pixels of 3 bytes: 300 × 901 = 270300 bytes.
    assert.equal(inflateSync(chunks[1].data).length, 300 * (1 + 300 * 3));
  });

  test('models of one kind on a page differ in outline, and each look is a drawing of its own', () => {
    const catalogs = buildCatalogs();
    for (const catalog of catalogs) {
      for (const page of catalog.pages) {
        // Shape and variant together make a look. Two equal looks on one page would shrink the set
        // below the number of models.
        const looks = page.models.map((m) => `${m.shape}/${m.variant}`);
        assert.equal(new Set(looks).size, looks.length, `${catalog.nombre} p. ${page.pagina}`);
      }
    }
    const models = allModels(catalogs);
    for (const kind of new Set(models.map((m) => m.shape))) {
      // Serialised so that the set compares the drawings by content; as objects, they would differ
      // by identity alone.
      const drawings = Array.from({ length: VARIANTS }, (_, v) => JSON.stringify(shapeOf(kind, v)));
      assert.equal(new Set(drawings).size, VARIANTS, kind);
    }
    // The many sandals come in every look.
    const sandals = new Set(models.filter((m) => m.shape === 'sandal').map((m) => m.variant));
    assert.equal(sandals.size, VARIANTS);
  });
});

describe('model search', () => {
  // Null stands for a search that must be refused as not found.
  const cases: [model: string, firstPage: number | null][] = [
    ['VZ1020', 1],
    ['vz1020', 1],
    [' VZ1020 ', 1],
    ['CB21', 20], // a prefix of four characters: CB2100 is the first such model
    ['VZ1', null], // shorter prefixes do not count
    ['ES4010', null], // printed in another catalogue
    ['ZZ9999', null],
    ['VZ10%', null], // wildcards are literal
  ];
  for (const [model, firstPage] of cases) {
    test(`"${model}"`, async () => {
      // The encoding carries blanks and the bare "%" to the server intact.
      const res = await get(`/catalogo/catalog/1/page?model=${encodeURIComponent(model)}`);
      if (firstPage === null) {
        assert.equal(errorMsg(res), 'Modelo no encontrado');
      } else {
        assert.equal(successData<{ pagina: number }[]>(res)[0].pagina, firstPage);
      }
    });
  }
});

describe('price and stock of a size', () => {
  const cases: [sku: string, stock: number][] = [
    ['VZ1020-36', 0],
    ['VZ1020-37', 2],
  ];
  for (const [sku, stock] of cases) {
    test(sku, async () => {
      const data = successData(await get(`/catalogo/sku/${sku}/price-and-stock`, auth));
      // A full comparison, so an added or renamed field fails. The name ends in the size, taken
      // from the last two characters: VZ1020-37 gives T37.
      assert.deepEqual(data, {
        productName: `Sandalia Vera VZ1020 T${sku.slice(-2)}`,
        listPrice: 129.9,
        finalPrice: 103.92,
        stock,
        sku,
        img: 'http://127.0.0.1:8080/files/img/prod/VZ1020.png',
      });
    });
  }

  // The model exists but has no size 99, so matching the model alone is not enough.
  test('an unknown SKU is refused', async () => {
    errorMsg(await get('/catalogo/sku/VZ1020-99/price-and-stock', auth));
  });
});

describe('product search', () => {
  const search = (filter: string) =>
    get(`/catalogo/product/list?filter=${encodeURIComponent(filter)}`, auth);
  type Hit = { img: string; nombre_sku: string; sku: string; tipo_articulo: string; stock: number };

  test('by model code gives one row per size', async () => {
    const hits = successData<Hit[]>(await search('vz1020'));
    // Rows come in size order, and the sold-out size 36 stays in the list with stock 0.
    assert.deepEqual(
      hits.map((h) => [h.nombre_sku, h.sku, h.tipo_articulo, h.stock]),
      [
        ['Sandalia Vera VZ1020 T35', 'VZ1020-35', 'CALZADO', 6],
        ['Sandalia Vera VZ1020 T36', 'VZ1020-36', 'CALZADO', 0],
        ['Sandalia Vera VZ1020 T37', 'VZ1020-37', 'CALZADO', 2],
        ['Sandalia Vera VZ1020 T38', 'VZ1020-38', 'CALZADO', 9],
        ['Sandalia Vera VZ1020 T39', 'VZ1020-39', 'CALZADO', 4],
      ],
    );
  });

  // Null expects a refusal. If "%" or "_" acted as wildcards, they would match names of other
  // models and break these cases.
  const cases: [filter: string, expectedSkuPrefix: string | null][] = [
    ['%', 'NB7100-'], // only the name that holds a "%"
    ['100%', 'NB7100-'],
    ['_', null],
    ['ac5010-u', 'AC5010-U'],
    ['cartera', 'AC5010-U'],
    ['PANTUFLA NUBE', 'NB7100-'],
    ['no existe', null],
  ];
  for (const [filter, prefix] of cases) {
    test(`"${filter}"`, async () => {
      const res = await search(filter);
      if (prefix === null) {
        assert.equal(errorMsg(res), 'Modelo no encontrado');
      } else {
        const hits = successData<Hit[]>(res);
        // The length check is needed because `every` is true for an empty list.
        assert.ok(hits.length > 0 && hits.every((h) => h.sku.startsWith(prefix)), res.body);
      }
    });
  }

  test('ignores accents and case', async () => {
    const hits = successData<Hit[]>(await search('BOTIN'));
    assert.ok(hits.some((h) => h.nombre_sku.startsWith('Botín ')));
  });
});

describe('ubigeo', () => {
  const lookup = (query: string) => get(`/catalogo/ubigeo/list-by-code?${query}`);

  // The deepest field set to "all" lists that level under the codes before it; three concrete
  // codes give a single place with its three names.
  test('in its four forms', async () => {
    const deps = successData<{ codeDepartament: string; departament: string }[]>(
      await lookup('codeDepartament=all'),
    );
    // Codes are text with a leading zero: "04" would be lost as the number 4.
    for (const [code, name] of [
      ['15', 'LIMA'],
      ['04', 'AREQUIPA'],
      ['08', 'CUSCO'],
      ['13', 'LA LIBERTAD'],
      ['20', 'PIURA'],
    ]) {
      assert.ok(
        deps.some((d) => d.codeDepartament === code && d.departament === name),
        name,
      );
    }
    const provs = successData<{ codeProvince: string; province: string }[]>(
      await lookup('codeDepartament=04&codeProvince=all'),
    );
    // Checks the first entry, so the order of the provinces counts here.
    assert.deepEqual(provs[0], { codeProvince: '01', province: 'AREQUIPA' });
    const dists = successData<{ codeDistrict: string; district: string }[]>(
      await lookup('codeDepartament=15&codeProvince=01&codeDistrict=all'),
    );
    assert.ok(dists.some((d) => d.codeDistrict === '31' && d.district === 'SAN ISIDRO'));
    const [one] = successData<Record<string, string>[]>(
      await lookup('codeDepartament=15&codeProvince=01&codeDistrict=40'),
    );
    assert.deepEqual(
      [one.departament, one.province, one.district],
      ['LIMA', 'LIMA', 'SANTIAGO DE SURCO'],
    );
  });

  test('codes and names are the national ones', async () => {
    const names = async (dep: string, prov: string, dist: string) => {
      const [one] = successData<Record<string, string>[]>(
        await lookup(`codeDepartament=${dep}&codeProvince=${prov}&codeDistrict=${dist}`),
      );
      return [one.departament, one.province, one.district];
    };
    const cases: [string, string[]][] = [
      ['040117', ['AREQUIPA', 'AREQUIPA', 'SACHACA']],
      ['040126', ['AREQUIPA', 'AREQUIPA', 'YANAHUARA']],
      ['070106', ['CALLAO', 'CALLAO', 'VENTANILLA']],
      ['080108', ['CUSCO', 'CUSCO', 'WANCHAQ']],
      ['081306', ['CUSCO', 'URUBAMBA', 'OLLANTAYTAMBO']],
      ['150105', ['LIMA', 'LIMA', 'BREÑA']],
      ['150143', ['LIMA', 'LIMA', 'VILLA MARIA DEL TRIUNFO']],
    ];
    for (const [ubigeo, expected] of cases) {
      // A six-digit code splits into three pairs: 040117 is department 04, province 01, district
      // 17.
      assert.deepEqual(
        await names(ubigeo.slice(0, 2), ubigeo.slice(2, 4), ubigeo.slice(4)),
        expected,
        ubigeo,
      );
    }
    const piura = successData<{ codeProvince: string; province: string }[]>(
      await lookup('codeDepartament=20&codeProvince=all'),
    );
    assert.ok(piura.some((p) => p.codeProvince === '07' && p.province === 'TALARA'));
  });

  // Department 17 is known, so having nothing to list is no error; the unknown department 99 below
  // is refused.
  test('a department without provinces is an empty success', async () => {
    assert.deepEqual(successData(await lookup('codeDepartament=17&codeProvince=all')), []);
  });

  test('unknown or malformed codes are refused', async () => {
    // Unknown codes at each level come first, then a code of one digit, then a repeated field,
    // which the query parser turns into an array.
    for (const query of [
      'codeDepartament=99&codeProvince=all',
      'codeDepartament=15&codeProvince=99&codeDistrict=all',
      'codeDepartament=15&codeProvince=01&codeDistrict=99',
      'codeDepartament=1',
      'codeDepartament=15&codeDepartament=04',
    ]) {
      errorMsg(await lookup(query));
    }
  });
});
