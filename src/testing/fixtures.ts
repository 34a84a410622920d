// Records shared by the tests, shaped as the resource clients decode them.
import type { CatalogRouteParams } from '../navigation/types';
import type { Catalog, CatalogProduct } from '../services/api/catalog';
import type { User } from '../services/api/partner';
import type { PriceAndStock } from '../services/api/sku';
import type { StoreSchedule } from '../services/api/store';
import type { FavoriteItem } from '../services/wishListCodec';
import { type FakeReply, type FakeRequest, ok, refuse } from './fakeBackend';
import { FAVORITE_KEY } from '../stores/catalog/wishList';
import type {
  CustomerRecord,
  InvoiceRecord,
  NewCartLine,
  OrderFinish,
  ShippingRecord,
} from '../stores/order/orderTypes';

export function partner(overrides: Partial<User> = {}): User {
  return {
    name: 'María José',
    lastName1: 'Ñañez',
    lastName2: 'Quispe',
    documentNumber: '45678912',
    phone: '987654321',
    email: 'maria.nanez@example.pe',
    address: 'Av. Los Próceres 123',
    ubigeo: '150122',
    departament: 'LIMA',
    province: 'LIMA',
    district: 'MIRAFLORES',
    ...overrides,
  };
}

export const verano: Catalog = {
  id_catalogo: 1,
  nombre: 'Verano',
  ctg_pdf: 'http://127.0.0.1:8080/files/pdf/verano.pdf',
  portada: 'http://127.0.0.1:8080/files/img/verano.png',
};

export const otono: Catalog = {
  id_catalogo: 2,
  nombre: 'Otoño',
  ctg_pdf: 'http://127.0.0.1:8080/files/pdf/otono.pdf',
  portada: 'http://127.0.0.1:8080/files/img/otono.png',
};

/** The catalogues on offer, as `GET /catalog/list` answers them. */
export const catalogues: Catalog[] = [
  verano,
  otono,
  { id_catalogo: 3, nombre: 'Invierno', ctg_pdf: 'http://127.0.0.1:8080/files/pdf/invierno.pdf' },
];

/** The viewer opened on a catalogue's online document, as "VER AHORA" opens it without a copy. */
export const viewerOn = (catalog: Catalog): CatalogRouteParams => {
  const online = catalog.ctg_pdf ?? '';
  return { idCat: catalog.id_catalogo, namePdf: online, source: online, sourceOnline: online };
};

/** A page product before a size is chosen. */
export const vera: CatalogProduct = {
  idProd: 7,
  urlImage: 'http://x/vz1020.png',
  desc: 'Sandalia Vera',
  precio_lista: 129.9,
  precio_final: 103.92,
  stock: 0,
  sku: '',
  sizes: [
    { label: '36', value: 'VZ1020-36' },
    { label: '37', value: 'VZ1020-37' },
  ],
};

export function priceOf(sku: string, overrides: Partial<PriceAndStock> = {}): PriceAndStock {
  return {
    productName: 'Sandalia Vera',
    listPrice: 129.9,
    finalPrice: 103.92,
    stock: 5,
    sku,
    img: 'http://x/vz1020.png',
    ...overrides,
  };
}

/** Wish-list entries as the device keeps them. */
export const botin: FavoriteItem = {
  urlImage: 'http://127.0.0.1:8080/files/img/m100.png',
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  precio_lista: 129.9,
};
export const sandalia: FavoriteItem = {
  urlImage: 'http://127.0.0.1:8080/files/img/m1.png',
  desc: 'SANDALIA RITA 36',
  sku: 'R1-36',
  precio_lista: 89.9,
};

/** Device storage holding this wish list (for `createFakeServices({ stored })`). */
export const storedWishList = (...entries: FavoriteItem[]) => ({
  [FAVORITE_KEY]: JSON.stringify(entries),
});

/** Cart lines as a card hands them to the cart: one unit, amounts per unit. */
export const botinLine: NewCartLine = {
  desc: 'BOTIN LIA NEGRO 38',
  sku: 'M100-38',
  stock: 2,
  cant: 1,
  subtotal: 129.9,
  total: 103.92,
};
export const sandaliaLine: NewCartLine = {
  desc: 'SANDALIA RITA 36',
  sku: 'R1-36',
  stock: 5,
  cant: 1,
  subtotal: 89.9,
  total: 71.92,
};

/** Checkout records as the checkout steps store them for partner(): a Boleta, home delivery. */
export const customerRecord: CustomerRecord = {
  userDocumentType: '1',
  userDocumentNumber: '45678912',
  userName: 'María José',
  userLastName: 'Ñañez Quispe',
  userEmail: 'maria.nanez@example.pe',
  userPhone: '987654321',
};
export const boletaRecord: InvoiceRecord = {
  invoiceType: '1',
  invoiceNameType: 'Boleta',
  invoiceDocumentType: '1',
  invoiceDocumentNumber: '45678912',
  invoiceName: 'María José Ñañez Quispe',
  invoiceAddress: 'Av. Los Próceres 123',
  invoiceZipCode: '150122',
  invoiceDepartament: 'LIMA',
  invoiceProvince: 'LIMA',
  invoiceDistrict: 'MIRAFLORES',
};
/** A cart of 199.90 sent to Miraflores for S/ 15. */
export const homeDelivery: ShippingRecord = {
  shippingType: 'residential',
  shippingStoreCode: '',
  shippingCost: 15,
  shippingTotal: '214.90',
  shippingContactDoc: '45678912',
  shippingContact: 'María José Ñañez',
  shippingAddress: 'Av. Los Próceres 123',
  shippingReference: 'Frente al parque',
  shippingZipCode: '150122',
  shippingDepartament: 'LIMA',
  shippingProvince: 'LIMA',
  shippingDistrict: 'MIRAFLORES',
};
export const cashFinish: OrderFinish = {
  methodPaymet: 'Efectivo',
  orderCode: 'CZ-000001',
  cip: '12345678',
  link: 'http://127.0.0.1:8080/cip/12345678',
};

/** Locator stores: one closed on Sundays, one open on Sundays until midnight. */
export const garzon: StoreSchedule = {
  id: 3,
  idtienda: 'T003',
  descripcion: 'Calzavera Garzón',
  direccion: 'AV. GARZÓN 1250, JESÚS MARÍA',
  referencia: 'FRENTE AL MERCADO',
  departamento: 'LIMA',
  provincia: 'LIMA',
  distrito: 'JESÚS MARÍA',
  ubigeo: '150113',
  lvh_ini: '10:00 am',
  lvh_fin: '9:00 pm',
  dh_ini: '12:00 am',
  dh_fin: '12:00 am',
};
export const benavides: StoreSchedule = {
  ...garzon,
  id: 2,
  idtienda: 'T002',
  descripcion: 'Calzavera Benavides',
  direccion: 'av. benavides 4580, santiago de surco',
  distrito: 'SANTIAGO DE SURCO',
  ubigeo: '150140',
  dh_ini: '10:00 am',
  dh_fin: '12:00 am',
};

/**
 * GET /ubigeo/list-by-code as the demo backend answers it, for a few places: Lima and Arequipa
 * with provinces and districts, Madre de Dios without provinces, Huaral without districts.
 */
export const ubigeoPlaces = {
  departments: [
    { codeDepartament: '04', departament: 'AREQUIPA' },
    { codeDepartament: '15', departament: 'LIMA' },
    { codeDepartament: '17', departament: 'MADRE DE DIOS' },
  ],
  provinces: {
    '04': [{ codeProvince: '01', province: 'AREQUIPA' }],
    '15': [
      { codeProvince: '01', province: 'LIMA' },
      { codeProvince: '06', province: 'HUARAL' },
    ],
    '17': [],
  } as Record<string, { codeProvince: string; province: string }[]>,
  districts: {
    '0401': [{ codeDistrict: '26', district: 'YANAHUARA' }],
    '1501': [
      { codeDistrict: '01', district: 'LIMA' },
      { codeDistrict: '22', district: 'MIRAFLORES' },
    ],
    '1506': [],
  } as Record<string, { codeDistrict: string; district: string }[]>,
};

export const ubigeoRoute = (request: FakeRequest): FakeReply => {
  const dep = request.query.get('codeDepartament') ?? '';
  const prov = request.query.get('codeProvince');
  const dist = request.query.get('codeDistrict');
  if (dep === 'all') return ok(ubigeoPlaces.departments);
  if (prov === 'all') {
    const provinces = ubigeoPlaces.provinces[dep];
    return provinces ? ok(provinces) : refuse('Ubigeo no encontrado.', 404);
  }
  if (dist === 'all') {
    const districts = ubigeoPlaces.districts[`${dep}${prov ?? ''}`];
    return districts ? ok(districts) : refuse('Ubigeo no encontrado.', 404);
  }
  // One complete place: its three names, as the name lookup of a saved ubigeo reads them.
  const departament = ubigeoPlaces.departments.find((d) => d.codeDepartament === dep);
  const province = ubigeoPlaces.provinces[dep]?.find((p) => p.codeProvince === prov);
  const district = ubigeoPlaces.districts[`${dep}${prov ?? ''}`]?.find(
    (d) => d.codeDistrict === dist,
  );
  return departament && province && district
    ? ok([
        {
          departament: departament.departament,
          province: province.province,
          district: district.district,
        },
      ])
    : refuse('Ubigeo no encontrado.', 404);
};

/** A registered order's lines as the orders-per-customer replies send them. */
export const anasLine = {
  sku: 'VZ1020-37',
  productName: 'Sandalia Vera VZ1020 T37',
  quantity: 2,
  finalPrice: '103.92',
  customer: { id: 1, name: 'Ana Quispe' },
};
export const ownLine = {
  sku: 'AC5010-U',
  productName: 'Cartera Luna AC5010 U',
  quantity: 1,
  finalPrice: '119.92',
  customer: null,
};
