// Records shared by the tests, shaped as the resource clients decode them.
import type { Catalog, CatalogProduct } from '../services/api/catalog';
import type { User } from '../services/api/partner';
import type { PriceAndStock } from '../services/api/sku';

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
