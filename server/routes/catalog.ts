/*
 * Registers the read routes for catalogues, their pages, SKU prices and product search on the
 * given Fastify app. A request passes its schema, the handler looks rows up in the store, and the
 * answer is renamed to the app's field names and wrapped by `ok`; a failed lookup throws an
 * `ApiError`. File addresses are all built from the public origin. The catalogue list is the one
 * reply kept between requests; the price and search routes also check the token, before validation
 * and again in the handler.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Store } from '../db';
import { skuName } from '../db';
import { ApiError, ok } from '../http';
import {
  catalogIndexSchema,
  catalogListSchema,
  modelPageSchema,
  pageProductsSchema,
  priceAndStockSchema,
  productSearchSchema,
} from './catalog.schemas';
import { allowVisitorOrPartner, requirePartner, tokenFirst } from '../session';

const MODEL_NOT_FOUND = 'Modelo no encontrado';
/**
 * Sent through `ok` like a list, not thrown, so a page without models is no failed request.
 */
const NO_MODELS_RECORD = { error: 'Página sin modelos' };

export interface CatalogRouteOptions {
  store: Store;
  /** Origin of file addresses: a setting, never the request's Host header. */
  publicOrigin: () => string;
}

export function catalogRoutes(app: FastifyInstance, { store, publicOrigin }: CatalogRouteOptions) {
  // Encodes segment by segment so the slashes survive: "img/prod/VZ1020.png" becomes origin +
  // "/files/img/prod/VZ1020.png", while a space in a name becomes %20. The origin is asked for on
  // each call, so a changed one takes effect at once.
  const fileUrl = (_request: FastifyRequest, relative: string): string =>
    `${publicOrigin()}/files/${relative.split('/').map(encodeURIComponent).join('/')}`;

  // Shared by the routes under a catalogue id, so an unknown catalogue is a 404 before its pages
  // or models are looked up.
  const catalogFrom = (request: { params: { id: string } }) => {
    const catalog = store.catalog(Number(request.params.id));
    if (!catalog) throw new ApiError(404, 'Catálogo no encontrado.');
    return catalog;
  };

  // Every visitor asks for the list and it changes only with the catalogues: it is built and
  // written out once per change (or a new public origin), and the same bytes sent meanwhile.
  const buildList = (request: FastifyRequest) =>
    ok(
      store.catalogs().map((c) => ({
        id_catalogo: c.id,
        nombre: c.nombre,
        ...(c.pdf_file ? { ctg_pdf: fileUrl(request, c.pdf_file) } : {}),
        ...(c.cover_file ? { portada: fileUrl(request, c.cover_file) } : {}),
      })),
    );
  // Lives as long as this registration and is undefined until the first request for the list.
  let listed: { version: number; origin: string; bytes: Buffer } | undefined;

  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  // Its HEAD is the app's reachability probe, so the contract lists it too.
  const listConfig = { swagger: { exposeHeadRoute: true } };
  api.get(
    '/catalog/list',
    { schema: catalogListSchema, config: listConfig },
    async (request, reply) => {
      // Nothing is awaited between reading the version and storing the bytes, so both belong to
      // the same state of the store. A catalogue change that left `catalogVersion` as it was would
      // keep the old list in use.
      const version = store.catalogVersion;
      const origin = publicOrigin();
      if (listed?.version !== version || listed.origin !== origin) {
        listed = { version, origin, bytes: Buffer.from(JSON.stringify(buildList(request))) };
      }
      // The bytes are the typed reply above, already written out.
      const written = listed.bytes as unknown as ReturnType<typeof buildList>;
      // Fastify sends a Buffer as it is, without the response schema's serializer, so `buildList`
      // alone decides which fields go out. The type must be set by hand, since a Buffer would
      // otherwise go out as application/octet-stream.
      return reply.type('application/json; charset=utf-8').send(written);
    },
  );

  api.get('/catalog/:id/page-list', { schema: catalogIndexSchema }, async (request) =>
    ok(store.index(catalogFrom(request).id)),
  );

  const pageProducts = { schema: pageProductsSchema };
  api.get('/catalog/:id/page/:page/product-list', pageProducts, async (request) => {
    const catalog = catalogFrom(request);
    const pagina = Number(request.params.page);
    // Three cases besides a normal page: no such page is a 404, an "empty" one gives an empty
    // list, and an "error-record" one gives the record.
    const page = store.page(catalog.id, pagina);
    if (!page) throw new ApiError(404, 'Página no encontrada.');
    if (page.listing === 'empty') return ok([]);
    // Pages without models (contents, covers) answer a record instead of a list.
    if (page.listing === 'error-record') return ok(NO_MODELS_RECORD);
    return ok(
      store.pageModels(catalog.id, pagina).map((m) => ({
        idProd: m.id,
        urlImage: fileUrl(request, m.image_file),
        desc: m.descr,
        precio_lista: m.list_price,
        precio_final: m.final_price,
        // No size chosen yet: the app asks price and stock per SKU.
        stock: 0,
        sku: '',
        sizes: m.sizes.map((s) => ({ label: s.label, value: s.sku })),
      })),
    );
  });

  api.get('/catalog/:id/page', { schema: modelPageSchema }, async (request) => {
    const catalog = catalogFrom(request);
    // A query of spaces only becomes empty here and is refused with 400 instead of reaching the
    // store.
    const model = request.query.model.trim();
    if (model === '') throw new ApiError(400, 'Ingrese un modelo.');
    const hits = store.modelPages(catalog.id, model);
    if (hits.length === 0) throw new ApiError(404, MODEL_NOT_FOUND);
    return ok(hits.map((h) => ({ pagina: h.pagina, modelo: h.modelo, descripcion: h.descr })));
  });

  // Fastify runs `preValidation` before it checks the schema, so the token is looked at before a
  // malformed SKU is reported.
  const priced = {
    schema: priceAndStockSchema,
    preValidation: tokenFirst(store, allowVisitorOrPartner),
  };
  api.get('/sku/:sku/price-and-stock', priced, async (request) => {
    // Called only for its check: the result is not used, and visitor and partner get the same
    // prices.
    allowVisitorOrPartner(request, store);
    const { sku } = request.params;
    const row = store.sku(sku);
    if (!row) throw new ApiError(404, 'Producto no encontrado.');
    return ok({
      productName: skuName(row),
      listPrice: row.list_price,
      finalPrice: row.final_price,
      stock: row.stock,
      sku: row.sku,
      img: fileUrl(request, row.image_file),
    });
  });

  // No second argument here, unlike the price route, which names the check that admits visitors.
  const search = { schema: productSearchSchema, preValidation: tokenFirst(store) };
  api.get('/product/list', search, async (request) => {
    requirePartner(request, store);
    const filter = request.query.filter.trim();
    if (filter === '') throw new ApiError(400, 'Ingrese un modelo o nombre para buscar.');
    const hits = store.searchProducts(filter);
    // No hits is a 404 with the same text as the model lookup, so a successful search never
    // carries an empty list.
    if (hits.length === 0) throw new ApiError(404, MODEL_NOT_FOUND);
    return ok(
      hits.map((h) => ({
        img: fileUrl(request, h.image_file),
        nombre_sku: skuName(h),
        sku: h.sku,
        tipo_articulo: h.tipo_articulo,
        stock: h.stock,
      })),
    );
  });
}
