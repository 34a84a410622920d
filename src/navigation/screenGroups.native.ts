import * as catalog from './groups/catalog';
import * as checkout from './groups/checkout';
import * as order from './groups/order';
import * as partner from './groups/partner';
import * as password from './groups/password';
import * as stores from './groups/stores';
import { screenGroup } from './lazyScreen';

// A phone has the whole bundle on the device: every group is there from the start.
const ready = <M>(module: M) => screenGroup(() => Promise.resolve(module), module);

export const SCREEN_GROUPS = {
  catalog: ready(catalog),
  order: ready(order),
  checkout: ready(checkout),
  partner: ready(partner),
  stores: ready(stores),
  password: ready(password),
};
