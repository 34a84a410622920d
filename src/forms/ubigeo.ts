/**
 * The department, province and district lists of the place pickers: the lookups (each shows its
 * own notice and never fails towards its caller) and the list holders a form screen keeps.
 *
 * A holder answers only for the inputs on show: a reply that arrives after its department,
 * province or retry was replaced is dropped, so a slow answer for an earlier department never
 * fills the list of the current one.
 */
import { useEffect, useRef, useState } from 'react';

import type { ApiServices } from '../services/api/client';
import {
  departmentList,
  districtList,
  provinceList,
  type UbigeoOption,
} from '../services/api/ubigeo';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../services/messages';
import { useServices } from '../services/ServicesContext';

export type { UbigeoOption };

/** Always first in the department list, and only once. */
export const LIMA: UbigeoOption = { label: 'LIMA', value: '15' };

export interface PlaceList {
  data: UbigeoOption[];
  /** The lookup failed (offline, refused, unreadable); `data` is then empty. */
  error: boolean;
}

export interface DepartmentsHolder {
  data: UbigeoOption[];
  loading: boolean;
}

export interface PlacesHolder extends PlaceList {
  loading: boolean;
}

/** Every department, "LIMA" first; an empty list after its notice on any failure. */
export async function getDeparments(services: ApiServices): Promise<UbigeoOption[]> {
  const reply = await departmentList(services);
  switch (reply.kind) {
    case 'ok':
      return [LIMA, ...reply.data.filter((option) => option.label !== LIMA.label)];
    case 'offline':
      services.showNotice('alert', MSG_OFFLINE);
      return [];
    case 'refused':
    case 'unreadable':
      services.showNotice('error', MSG_CATCH_ALL);
      return [];
  }
}

async function placeList(
  services: ApiServices,
  lookup: Promise<Awaited<ReturnType<typeof provinceList>>>,
): Promise<PlaceList> {
  const reply = await lookup;
  switch (reply.kind) {
    case 'ok':
      return { data: reply.data, error: false };
    case 'offline':
      services.showNotice('alert', MSG_OFFLINE);
      return { data: [], error: true };
    case 'refused':
    case 'unreadable':
      services.showNotice('error', MSG_CATCH_ALL);
      return { data: [], error: true };
  }
}

export function getProvincesByDeparment(
  services: ApiServices,
  deparment: string,
): Promise<PlaceList> {
  return placeList(services, provinceList(services, deparment));
}

export function getDistrictsByProvince(
  services: ApiServices,
  deparment: string,
  province: string,
): Promise<PlaceList> {
  return placeList(services, districtList(services, deparment, province));
}

/** A reply, with the inputs it answers. */
interface Reply<T> {
  key: string;
  value: T;
}

const IDLE: PlacesHolder = { data: [], error: false, loading: false };
const LOADING: PlacesHolder = { data: [], error: false, loading: true };

/** The latest callback, for effects that must not run again when only its identity changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `onChange` after a commit in which `inputs` differ from the previous commit's, not on mount. */
function useOnChangeAfterMount(inputs: readonly (string | number)[], onChange: () => void) {
  const latest = useLatest(onChange);
  const key = inputs.join('|');
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    latest.current();
  }, [key, latest]);
}

/** The department list; loads on the first show and again whenever `trigger` changes. */
export function useFetchDepartments(trigger: number): DepartmentsHolder {
  const services = useServices();
  const [reply, setReply] = useState<Reply<UbigeoOption[]> | null>(null);
  const key = String(trigger);

  useEffect(() => {
    let current = true;
    void getDeparments(services).then((value) => {
      if (current) setReply({ key, value });
    });
    return () => {
      current = false;
    };
  }, [services, key]);

  return reply?.key === key ? { data: reply.value, loading: false } : { data: [], loading: true };
}

/**
 * The provinces of `deparment`. A change of department or trigger first calls
 * `clearProvinceAndDistrict` (the form's province and district become ""); an empty department
 * gives an empty list without a request. The first show keeps the codes the form already holds.
 */
export function useFetchProvincesByDeparment(
  deparment: string,
  clearProvinceAndDistrict: () => void,
  trigger: number,
): PlacesHolder {
  const services = useServices();
  const [reply, setReply] = useState<Reply<PlaceList> | null>(null);
  const key = deparment === '' ? null : `${deparment}|${trigger}`;
  // Nothing is kept between lookups: the same department chosen again is asked again.
  if (key === null && reply !== null) setReply(null);

  useOnChangeAfterMount([deparment, trigger], clearProvinceAndDistrict);

  useEffect(() => {
    if (key === null) return;
    let current = true;
    void getProvincesByDeparment(services, deparment).then((value) => {
      if (current) setReply({ key, value });
    });
    return () => {
      current = false;
    };
  }, [services, key, deparment]);

  if (key === null) return IDLE;
  return reply?.key === key ? { ...reply.value, loading: false } : LOADING;
}

/**
 * The districts of `province` in `deparment`. A change of province or trigger first calls
 * `clearDistrict`; a change of department alone empties the list and waits for the province
 * holder to clear the province, so no district of another department's province is asked for.
 */
export function useFetchDistrictsByProvince(
  deparment: string,
  province: string,
  clearDistrict: () => void,
  trigger: number,
): PlacesHolder {
  const services = useServices();
  const [reply, setReply] = useState<Reply<PlaceList> | null>(null);
  const [seen, setSeen] = useState({ deparment, province, trigger, stale: false });
  if (seen.deparment !== deparment || seen.province !== province || seen.trigger !== trigger) {
    const onlyDepartment = seen.province === province && seen.trigger === trigger;
    setSeen({ deparment, province, trigger, stale: onlyDepartment });
  }
  const wanted = deparment !== '' && province !== '' && !seen.stale;
  const key = wanted ? `${deparment}|${province}|${trigger}` : null;
  if (key === null && reply !== null) setReply(null);

  useOnChangeAfterMount([province, trigger], clearDistrict);

  useEffect(() => {
    if (key === null) return;
    let current = true;
    void getDistrictsByProvince(services, deparment, province).then((value) => {
      if (current) setReply({ key, value });
    });
    return () => {
      current = false;
    };
  }, [services, key, deparment, province]);

  if (key === null) return IDLE;
  return reply?.key === key ? { ...reply.value, loading: false } : LOADING;
}

/** The three codes of a place as a form holds them ("" = not chosen). */
export interface UbigeoCodes {
  deparment: string;
  province: string;
  district: string;
}

export type UbigeoLevel = keyof UbigeoCodes;

/**
 * The three holders wired to one form, with their retry counters. `setCode` must change one code
 * on the form's latest values (useForm's setField does), since the clears run right after a choice.
 */
export function useUbigeo(codes: UbigeoCodes, setCode: (level: UbigeoLevel, code: string) => void) {
  const [triggers, setTriggers] = useState({ deparment: 1, province: 1, district: 1 });
  const latestSet = useLatest(setCode);
  const [clears] = useState(() => ({
    provinceAndDistrict: () => {
      latestSet.current('province', '');
      latestSet.current('district', '');
    },
    district: () => latestSet.current('district', ''),
  }));
  const departments = useFetchDepartments(triggers.deparment);
  const provinces = useFetchProvincesByDeparment(
    codes.deparment,
    clears.provinceAndDistrict,
    triggers.province,
  );
  const districts = useFetchDistrictsByProvince(
    codes.deparment,
    codes.province,
    clears.district,
    triggers.district,
  );
  const [retry] = useState(
    () => (level: UbigeoLevel) =>
      setTriggers((previous) => ({ ...previous, [level]: previous[level] + 1 })),
  );
  return { departments, provinces, districts, retry };
}
