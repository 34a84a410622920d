// Stores of the locator and of store pickup. Addresses in capitals as the retailer's system
// keeps them (the app capitalises them); zones are Lima district names, spaces and accents kept.

export interface SeedStore {
  id: number;
  /**
   * Text, because of its leading zeros. In these rows it is id padded to three digits, so the two
   * should be changed together.
   */
  idtienda: string;
  descripcion: string;
  direccion: string;
  referencia: string;
  departamento: string;
  provincia: string;
  /**
   * Written without accents, unlike zona: 'JESUS MARIA' here is 'JESÚS MARÍA' there. A direct
   * comparison of the two fields fails for such districts.
   */
  distrito: string;
  /**
   * Kept as text because the leading zero counts, as in '070101' for Callao.
   */
  ubigeo: string;
  /**
   * Not unique to a store: two rows share MIRAFLORES and two share SAN MARTÍN DE PORRES, so a list
   * of zones built from the rows has to drop duplicates.
   */
  zona: string;
  /** Monday to Saturday. "12:00 am" for both times means closed. */
  lvh_ini: string;
  /**
   * Times are 12-hour text without a leading zero, so they must be parsed before comparing: as
   * plain strings '10:00 am' sorts before '9:00 am'.
   */
  lvh_fin: string;
  /** Sundays. */
  dh_ini: string;
  /**
   * A closing time of '12:00 am' after a different opening time means midnight, so a test for a
   * closed day has to look at both fields.
   */
  dh_fin: string;
  /** false: a pickup point that the catalogue's store locator does not list. */
  isCatalog: boolean;
}

/**
 * Spread into the rows for stores in Lima. The Callao store spells out its own departamento and
 * provincia, since both differ.
 */
const LIMA = { departamento: 'LIMA', provincia: 'LIMA' };
/**
 * The same text as a real midnight, so it marks a closed day only when used for opening and
 * closing alike. The Benavides store uses it for closing alone.
 */
const CLOSED = '12:00 am';

/**
 * The rows cover the cases a reader of this data must handle: ordinary hours, closing at midnight,
 * closed Sundays, zones with several stores, a store outside Lima, and a pickup point with
 * isCatalog false. Ids are unique and ascending, so a new store takes the next number. Removing a
 * row may take away the only example of its case, as with the Lurín warehouse for isCatalog.
 */
export const SEED_STORES: readonly SeedStore[] = [
  {
    id: 1,
    idtienda: '001',
    descripcion: 'Calzavera Larco',
    direccion: 'AV. JOSE LARCO 345',
    referencia: 'FRENTE AL PARQUE KENNEDY',
    ...LIMA,
    distrito: 'MIRAFLORES',
    ubigeo: '150122',
    zona: 'MIRAFLORES',
    lvh_ini: '10:00 am',
    lvh_fin: '9:00 pm',
    dh_ini: '11:00 am',
    dh_fin: '8:00 pm',
    isCatalog: true,
  },
  {
    id: 2,
    idtienda: '002',
    descripcion: 'Calzavera Benavides',
    direccion: 'AV. ALFREDO BENAVIDES 1180',
    referencia: 'CUADRA 11, AL LADO DEL BANCO',
    ...LIMA,
    distrito: 'MIRAFLORES',
    ubigeo: '150122',
    zona: 'MIRAFLORES',
    lvh_ini: '10:00 am',
    lvh_fin: '10:00 pm',
    // Open until midnight on Sundays: only one of the two times is "12:00 am".
    dh_ini: '10:00 am',
    dh_fin: CLOSED,
    isCatalog: true,
  },
  {
    id: 3,
    idtienda: '003',
    descripcion: 'Calzavera Garzón',
    direccion: 'AV. GENERAL GARZON 1250',
    referencia: 'A UNA CUADRA DEL CAMPO DE MARTE',
    ...LIMA,
    distrito: 'JESUS MARIA',
    ubigeo: '150113',
    zona: 'JESÚS MARÍA',
    lvh_ini: '9:00 am',
    lvh_fin: '8:00 pm',
    dh_ini: CLOSED,
    dh_fin: CLOSED,
    isCatalog: true,
  },
  {
    id: 4,
    idtienda: '004',
    descripcion: 'Calzavera Universitaria',
    direccion: 'AV. UNIVERSITARIA 1755',
    referencia: 'ESQUINA CON AV. TOMAS VALLE',
    ...LIMA,
    distrito: 'SAN MARTIN DE PORRES',
    ubigeo: '150135',
    zona: 'SAN MARTÍN DE PORRES',
    lvh_ini: '10:00 am',
    lvh_fin: '9:00 pm',
    dh_ini: '10:00 am',
    dh_fin: '7:00 pm',
    isCatalog: true,
  },
  {
    id: 5,
    idtienda: '005',
    descripcion: 'Calzavera Perú',
    direccion: 'AV. PERU 3420',
    referencia: 'FRENTE AL MERCADO CENTRAL',
    ...LIMA,
    distrito: 'SAN MARTIN DE PORRES',
    ubigeo: '150135',
    zona: 'SAN MARTÍN DE PORRES',
    lvh_ini: '9:30 am',
    lvh_fin: '8:30 pm',
    dh_ini: '10:00 am',
    dh_fin: '2:00 pm',
    isCatalog: true,
  },
  {
    id: 6,
    idtienda: '006',
    descripcion: 'Calzavera Primavera',
    direccion: 'AV. PRIMAVERA 1240',
    referencia: 'CERCA AL OVALO HIGUERETA',
    ...LIMA,
    distrito: 'SANTIAGO DE SURCO',
    ubigeo: '150140',
    zona: 'SANTIAGO DE SURCO',
    lvh_ini: '10:00 am',
    lvh_fin: '9:00 pm',
    dh_ini: '11:00 am',
    dh_fin: '7:00 pm',
    isCatalog: true,
  },
  {
    id: 7,
    idtienda: '007',
    descripcion: 'Calzavera Próceres',
    direccion: 'AV. PROCERES DE LA INDEPENDENCIA 1632',
    referencia: 'PARADERO CANTO GRANDE',
    ...LIMA,
    distrito: 'SAN JUAN DE LURIGANCHO',
    ubigeo: '150132',
    zona: 'SAN JUAN DE LURIGANCHO',
    lvh_ini: '9:00 am',
    lvh_fin: '9:00 pm',
    dh_ini: '10:00 am',
    dh_fin: '6:00 pm',
    isCatalog: true,
  },
  {
    id: 8,
    idtienda: '008',
    descripcion: 'Calzavera Ayllón',
    direccion: 'AV. NICOLAS AYLLON 4770',
    referencia: 'ALTURA DEL PARADERO PURUCHUCO',
    ...LIMA,
    distrito: 'ATE',
    ubigeo: '150103',
    zona: 'ATE',
    lvh_ini: '10:00 am',
    lvh_fin: '9:00 pm',
    dh_ini: '10:00 am',
    dh_fin: '8:00 pm',
    isCatalog: true,
  },
  {
    id: 9,
    idtienda: '009',
    descripcion: 'Calzavera Sáenz Peña',
    direccion: 'AV. SAENZ PEÑA 230',
    referencia: 'A MEDIA CUADRA DE LA PLAZA GRAU',
    departamento: 'CALLAO',
    provincia: 'CALLAO',
    distrito: 'CALLAO',
    ubigeo: '070101',
    zona: 'CALLAO',
    lvh_ini: '9:00 am',
    lvh_fin: '7:00 pm',
    dh_ini: CLOSED,
    dh_fin: CLOSED,
    isCatalog: true,
  },
  {
    id: 10,
    idtienda: '010',
    descripcion: 'Calzavera Almacén Lurín',
    direccion: 'ANTIGUA PANAMERICANA SUR KM 33',
    referencia: 'ALMACEN CENTRAL, PUERTA 2',
    ...LIMA,
    distrito: 'LURIN',
    ubigeo: '150119',
    zona: 'LURÍN',
    lvh_ini: '8:00 am',
    lvh_fin: '5:00 pm',
    dh_ini: CLOSED,
    dh_fin: CLOSED,
    isCatalog: false,
  },
];
