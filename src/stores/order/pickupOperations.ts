/*
 * Looks up pickup stores through the store API and reshapes the replies for a picker and an
 * address form. Both functions branch on the reply's `kind`: data is mapped and returned, while a
 * failure shows a notice and gives undefined. The caller therefore has no message of its own to
 * show for those failures.
 */
import type { Services } from '../../services';
import { pickupStores, storeByCode } from '../../services/api/store';
import { MSG_OFFLINE } from '../../services/messages';
import { capitalizeEachWord } from '../../util/text';
import type { PickupOperations, PickupPlace, StoreOption } from './orderTypes';

export const MSG_STORE_FAILED =
  'Ocurrió un problema al actualizar la información. Vuelva a intentar.';

const shown = (text: string) => capitalizeEachWord(text.trim());

/** The shipping screen's store lookups: they keep nothing, the screen holds what they return. */
export function createPickupOperations(services: Services): PickupOperations {
  // An empty store list comes back as an empty array, which differs from the undefined of a
  // failure.
  async function pickupStoreOptions(): Promise<StoreOption[] | undefined> {
    const reply = await pickupStores(services);
    switch (reply.kind) {
      case 'ok':
        // The label shows `idtienda` but the value is built from `id`, so the number a user reads
        // need not be the one selected.
        return reply.data.map((store) => ({
          label: `${store.idtienda} - ${capitalizeEachWord(store.direccion)}`,
          value: String(store.id),
        }));
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_STORE_FAILED);
        return undefined;
    }
  }

  async function pickupStore(id: string): Promise<PickupPlace | undefined> {
    const reply = await storeByCode(services, id);
    switch (reply.kind) {
      case 'ok': {
        const store = reply.data;
        // A successful reply without a store gives undefined with no notice, so the result alone
        // does not tell an unknown store from a failed lookup.
        if (!store) return undefined;
        // `ubigeo` is a code, so it is trimmed but not capitalised like the readable fields.
        return {
          ubigeo: store.ubigeo.trim(),
          address: shown(store.direccion),
          reference: shown(store.referencia),
          deparment: shown(store.departamento),
          province: shown(store.provincia),
          district: shown(store.distrito),
        };
      }
      case 'offline':
        services.showNotice('alert', MSG_OFFLINE);
        return undefined;
      case 'refused':
      case 'unreadable':
        services.showNotice('error', MSG_STORE_FAILED);
        return undefined;
    }
  }

  return { pickupStoreOptions, pickupStore };
}
