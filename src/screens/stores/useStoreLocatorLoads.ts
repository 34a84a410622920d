import { useEffect, useState } from 'react';

import type { StoreSchedule } from '../../services/api/store';
import { useCatalog } from '../../stores/catalog/CatalogState';
import type { ZoneOption } from '../../stores/catalog/storeLocator';

/** `data` is a list after an answer and undefined after a failure. */
export interface Load<T> {
  data: T[] | undefined;
  loading: boolean;
}

const STARTED = { data: [], loading: true };

/**
 * A load that starts over (empty list, indicator) as soon as its trigger changes, in the same
 * draw. Ends are not matched to triggers: loads are not cancelled, the one that ends last is shown.
 */
function useLoadState<T>(trigger: string) {
  const [load, setLoad] = useState<Load<T>>(STARTED);
  const [seen, setSeen] = useState(trigger);
  if (seen !== trigger) {
    setSeen(trigger);
    setLoad(STARTED);
  }
  return [load, setLoad] as const;
}

/** The zone list, loaded on the first show and again whenever `counter` changes. */
export function useFetchFiltersByZone(counter: number): Load<ZoneOption> {
  const { getFiltersByZone } = useCatalog();
  const [load, setLoad] = useLoadState<ZoneOption>(String(counter));
  useEffect(() => {
    void getFiltersByZone().then((data) => setLoad({ data, loading: false }));
  }, [getFiltersByZone, counter, setLoad]);
  return load;
}

/** The stores of `zone`, loaded on the first show and whenever the zone or `counter` changes. */
export function useFetchStoresByZone(zone: string, counter: number): Load<StoreSchedule> {
  const { getStoresByZone } = useCatalog();
  const [load, setLoad] = useLoadState<StoreSchedule>(JSON.stringify([zone, counter]));
  useEffect(() => {
    void getStoresByZone(zone).then((data) => setLoad({ data, loading: false }));
  }, [getStoresByZone, zone, counter, setLoad]);
  return load;
}
