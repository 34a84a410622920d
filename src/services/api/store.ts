import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { idFrom, isRecord, nonEmptyText, textFrom, usableEntries } from './decode';

/**
 * One store with its opening hours, under the backend's own field names. Texts the backend leaves
 * out arrive as '' so a card or a pickup form never shows "undefined".
 */
export interface StoreSchedule {
  id: number | string;
  /** The store's code, shown in the pickup list. */
  idtienda: string;
  descripcion: string;
  direccion: string;
  referencia: string;
  departamento: string;
  provincia: string;
  distrito: string;
  ubigeo: string;
  /** Monday to Saturday, e.g. "10:00 am" – "9:00 pm"; "12:00 am" both means closed. */
  lvh_ini: string;
  lvh_fin: string;
  /** Sundays, same form. */
  dh_ini: string;
  dh_fin: string;
  [other: string]: unknown;
}

export type StoreId = StoreSchedule['id'];

const TEXT_FIELDS = [
  'idtienda',
  'descripcion',
  'direccion',
  'referencia',
  'departamento',
  'provincia',
  'distrito',
  'ubigeo',
  'lvh_ini',
  'lvh_fin',
  'dh_ini',
  'dh_fin',
] as const;

/** A store without an id can be neither listed by key nor chosen for pickup; it is left out. */
function toStore(entry: unknown): StoreSchedule | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idFrom(entry.id);
  if (id === undefined) return undefined;
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, textFrom(entry[field]) ?? '']),
  ) as Record<(typeof TEXT_FIELDS)[number], string>;
  return { ...entry, ...texts, id };
}

const storeList = (data: unknown) => usableEntries(data, toStore);

/** GET "/store/zone-list": the zone names of the locator's stores, in the backend's order. */
export function zoneList(services: ApiServices): Promise<ApiResult<string[]>> {
  return callApi(services, { path: '/store/zone-list' }, (data) =>
    usableEntries(data, (entry) => (isRecord(entry) ? nonEmptyText(entry.zona) : undefined)),
  );
}

/**
 * GET "/store/schedule-list?isCatalog=true", with "&zone=" when a zone is given: the stores of
 * the locator, all of them or those of that zone.
 */
export function locatorStores(
  services: ApiServices,
  zone?: string,
): Promise<ApiResult<StoreSchedule[]>> {
  const path =
    zone === undefined
      ? '/store/schedule-list?isCatalog=true'
      : apiPath`/store/schedule-list?isCatalog=true&zone=${zone}`;
  return callApi(services, { path }, storeList);
}

/** GET "/store/schedule-list": every store where an order can be picked up. */
export function pickupStores(services: ApiServices): Promise<ApiResult<StoreSchedule[]>> {
  return callApi(services, { path: '/store/schedule-list' }, storeList);
}

/**
 * GET "/store/schedule-list?codeStore=": the record of one store (the first of the list), or null
 * when the backend answers an empty list.
 */
export function storeByCode(
  services: ApiServices,
  code: StoreId,
): Promise<ApiResult<StoreSchedule | null>> {
  return callApi(services, { path: apiPath`/store/schedule-list?codeStore=${code}` }, (data) => {
    if (!Array.isArray(data)) return undefined;
    if (data.length === 0) return null;
    return toStore(data[0]);
  });
}
