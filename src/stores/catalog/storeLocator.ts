import type { Services } from '../../services';
import { locatorStores, type StoreSchedule, zoneList } from '../../services/api/store';
import { MSG_CATCH_ALL, MSG_OFFLINE } from '../../services/messages';

/** One entry of the zone drop-down; `value` is the zone name sent to the backend. */
export interface ZoneOption {
  label: string;
  value: string;
}

/** The first entry of the zone drop-down, always there: the stores of every zone. */
export const ALL_ZONES = 'TODOS';
const ALL_ZONES_OPTION: ZoneOption = { label: ALL_ZONES, value: ALL_ZONES };

export interface StoreLocatorOperations {
  /** "TODOS" and then the backend's zones; undefined after a failure (already reported). */
  getFiltersByZone(): Promise<ZoneOption[] | undefined>;
  /** The stores of that zone ("TODOS": all); undefined after a failure (already reported). */
  getStoresByZone(zone: string): Promise<StoreSchedule[] | undefined>;
}

/** The locator's lists belong to its screen, not to the store: these keep no state. */
export function createStoreLocatorOperations(services: Services): StoreLocatorOperations {
  async function getFiltersByZone(): Promise<ZoneOption[] | undefined> {
    const reply = await zoneList(services);
    switch (reply.kind) {
      case 'ok':
        return [ALL_ZONES_OPTION, ...reply.data.map((zona) => ({ label: zona, value: zona }))];
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  async function getStoresByZone(zone: string): Promise<StoreSchedule[] | undefined> {
    const reply = await locatorStores(services, zone === ALL_ZONES ? undefined : zone);
    switch (reply.kind) {
      case 'ok':
        return reply.data;
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_CATCH_ALL);
        return undefined;
    }
  }

  return { getFiltersByZone, getStoresByZone };
}
