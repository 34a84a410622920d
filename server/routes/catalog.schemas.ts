/*
 * Declares what the catalogue, price and product search routes accept and answer. Each schema
 * serves twice in catalog.ts: Fastify checks requests against it, and the TypeBox provider types
 * the handler's `request` from it. Reply shapes go through `success`, with a sample, and then
 * `replies`, so a field added to a handler's answer has to be added here too. Path ids arrive as
 * text limited by a pattern, and the handlers turn them into numbers.
 */
import { Type } from '@sinclair/typebox';

import { bearer, example, EXAMPLES, ORIGIN, param, plain, replies, success } from '../schemaParts';

// Catalogues

const catalogId = param('^[1-9]\\d{0,8}$', 'El identificador del catálogo no es válido.', {
  examples: ['1'],
});

/**
 * The two file addresses are optional because the handler leaves the key out when a catalogue has
 * no such file; it sends neither null nor an empty text.
 */
export const catalogListSchema = {
  summary: 'Catálogos vigentes',
  tags: ['catálogo'],
  response: replies(
    success(
      Type.Array(
        Type.Object({
          id_catalogo: Type.Integer(),
          nombre: Type.String(),
          ctg_pdf: Type.Optional(Type.String({ description: 'Dirección del PDF' })),
          portada: Type.Optional(Type.String({ description: 'Dirección de la portada' })),
        }),
      ),
      { example: example([EXAMPLES.catalog]) },
    ),
  ),
};

/**
 * `catalogId` admits 1 to 999999999 without leading zeros: "12" passes, while "0", "012" and a
 * ten-digit id are refused. The handler's `Number()` on it is therefore exact and never NaN. The
 * reply is a flat list whose tree lies in the parent ids: in the sample, section 11 hangs from
 * section 1, which is at the top level.
 */
export const catalogIndexSchema = {
  summary: 'Índice de secciones de un catálogo',
  tags: ['catálogo'],
  params: Type.Object({ id: catalogId }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          id_indice: Type.Integer(),
          id_indice_parent: Type.Integer({ description: '0 en las secciones de primer nivel' }),
          titulo: Type.String(),
          pagina: Type.Integer(),
        }),
      ),
      {
        example: example([
          { id_indice: 1, id_indice_parent: 0, titulo: 'Damas', pagina: 3 },
          { id_indice: 11, id_indice_parent: 1, titulo: 'Sandalias', pagina: 3 },
        ]),
      },
    ),
  ),
};

/**
 * One entry is a model, not a size. `stock` and `sku` are required even though no size is chosen
 * yet, so the handler fills them with 0 and an empty text. The real figures come from the price
 * and stock route, asked with the `value` of one of `sizes`.
 */
const Product = Type.Object({
  idProd: Type.Integer(),
  urlImage: Type.String(),
  desc: Type.String(),
  precio_lista: Type.Number(),
  precio_final: Type.Number(),
  stock: Type.Integer({ description: '0 mientras no se elige una talla' }),
  sku: Type.String({ description: 'Vacío mientras no se elige una talla' }),
  sizes: Type.Array(
    Type.Object({
      label: Type.String({ description: 'Talla' }),
      value: Type.String({ description: 'SKU' }),
    }),
  ),
});

/**
 * The data is either a list, possibly empty, or a single record with `error`, both as successful
 * replies, so a client has to tell them apart by shape. The page number follows the same 1 to
 * 999999999 rule as the catalogue id.
 */
export const pageProductsSchema = {
  summary: 'Productos de una página',
  description: 'Una página sin modelos (contenido, contratapa) responde un registro con error.',
  tags: ['catálogo'],
  params: Type.Object({
    id: catalogId,
    page: param('^[1-9]\\d{0,8}$', 'El número de página no es válido.', { examples: ['1'] }),
  }),
  response: replies(
    success(Type.Union([Type.Array(Product), Type.Object({ error: Type.String() })]), {
      example: example([EXAMPLES.product]),
    }),
  ),
};

/**
 * The handler trims `model` and refuses it when nothing is left. One model can answer several
 * entries, one for each hit.
 */
export const modelPageSchema = {
  summary: 'Páginas de un modelo en un catálogo',
  tags: ['catálogo'],
  params: Type.Object({ id: catalogId }),
  querystring: Type.Object({ model: plain(60, { examples: ['VZ1020'] }) }),
  response: replies(
    success(
      Type.Array(
        Type.Object({ pagina: Type.Integer(), modelo: Type.String(), descripcion: Type.String() }),
      ),
      { example: example([{ pagina: 1, modelo: 'VZ1020', descripcion: 'Sandalia Vera' }]) },
    ),
  ),
};

/**
 * In OpenAPI the empty object in `security` is an alternative with no credentials, which makes the
 * token optional. This only documents the rule; the route's own token check applies it.
 */
export const priceAndStockSchema = {
  summary: 'Precio y stock de un SKU',
  description: 'Con el token del socio; un visitante envía "Bearer " solo.',
  tags: ['catálogo'],
  security: [...bearer, {}],
  params: Type.Object({ sku: plain(60, { examples: ['VZ1020-37'] }) }),
  response: replies(
    success(
      Type.Object({
        productName: Type.String(),
        listPrice: Type.Number(),
        finalPrice: Type.Number(),
        stock: Type.Integer(),
        sku: Type.String(),
        img: Type.String(),
      }),
      {
        example: example({
          productName: 'Sandalia Vera VZ1020 T37',
          listPrice: 129.9,
          finalPrice: 103.92,
          stock: 2,
          sku: 'VZ1020-37',
          img: `${ORIGIN}/files/img/prod/VZ1020.png`,
        }),
      },
    ),
  ),
};

/**
 * Without the empty alternative in `security`, a token is required here. Hits are SKUs rather than
 * models, so each carries its own stock and a name that includes the size, such as T37.
 */
export const productSearchSchema = {
  summary: 'Búsqueda de productos por modelo, SKU o nombre',
  tags: ['pedido'],
  security: bearer,
  querystring: Type.Object({ filter: plain(60, { examples: ['VZ1020'] }) }),
  response: replies(
    success(
      Type.Array(
        Type.Object({
          img: Type.String(),
          nombre_sku: Type.String(),
          sku: Type.String(),
          tipo_articulo: Type.String(),
          stock: Type.Integer(),
        }),
      ),
      {
        example: example([
          {
            img: `${ORIGIN}/files/img/prod/VZ1020.png`,
            nombre_sku: 'Sandalia Vera VZ1020 T37',
            sku: 'VZ1020-37',
            tipo_articulo: 'CALZADO',
            stock: 2,
          },
        ]),
      },
    ),
  ),
};
