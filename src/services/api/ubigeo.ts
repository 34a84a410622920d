import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { type Decoder, isRecord, textFrom, usableEntries } from './decode';

/** One entry of a place picker: the name shown and the code the form keeps and sends. */
export interface UbigeoOption {
  label: string;
  value: string;
}

export interface PlaceNames {
  departament: string;
  province: string;
  district: string;
}

/** Entries without a code or a name cannot be chosen; they are left out. */
const optionsOf =
  (codeField: string, nameField: string): Decoder<UbigeoOption[]> =>
  (data) =>
    usableEntries(data, (entry) => {
      if (!isRecord(entry)) return undefined;
      const value = textFrom(entry[codeField]);
      const label = textFrom(entry[nameField]);
      return value && label !== undefined ? { label, value } : undefined;
    });

/** GET "/ubigeo/list-by-code?codeDepartament=all": every department, in the backend's order. */
export function departmentList(services: ApiServices): Promise<ApiResult<UbigeoOption[]>> {
  return callApi(
    services,
    { path: '/ubigeo/list-by-code?codeDepartament=all' },
    optionsOf('codeDepartament', 'departament'),
  );
}

/** The provinces of one department. */
export function provinceList(
  services: ApiServices,
  deparment: string,
): Promise<ApiResult<UbigeoOption[]>> {
  return callApi(
    services,
    { path: apiPath`/ubigeo/list-by-code?codeDepartament=${deparment}&codeProvince=all` },
    optionsOf('codeProvince', 'province'),
  );
}

/** The districts of one province. */
export function districtList(
  services: ApiServices,
  deparment: string,
  province: string,
): Promise<ApiResult<UbigeoOption[]>> {
  return callApi(
    services,
    {
      path: apiPath`/ubigeo/list-by-code?codeDepartament=${deparment}&codeProvince=${province}&codeDistrict=all`,
    },
    optionsOf('codeDistrict', 'district'),
  );
}

/** The names of a complete ubigeo (department, province and district codes). */
export function placeNames(
  services: ApiServices,
  codes: { deparment: string; province: string; district: string },
): Promise<ApiResult<PlaceNames>> {
  const { deparment, province, district } = codes;
  return callApi(
    services,
    {
      path: apiPath`/ubigeo/list-by-code?codeDepartament=${deparment}&codeProvince=${province}&codeDistrict=${district}`,
      probe: false,
    },
    (data) => {
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      if (!isRecord(first)) return undefined;
      const names = {
        departament: textFrom(first.departament),
        province: textFrom(first.province),
        district: textFrom(first.district),
      };
      return names.departament !== undefined &&
        names.province !== undefined &&
        names.district !== undefined
        ? (names as PlaceNames)
        : undefined;
    },
  );
}
