import { apiPath, type ApiResult, type ApiServices, callApi } from './client';
import { isRecord, textFrom } from './decode';

export interface PlaceNames {
  departament: string;
  province: string;
  district: string;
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
