import { screenGroup } from './lazyScreen';

// Each group is a chunk of the browser build, fetched when one of its screens opens or while the
// browser is idle after the first screen.
export const SCREEN_GROUPS = {
  catalog: screenGroup(() => import('./groups/catalog')),
  order: screenGroup(() => import('./groups/order')),
  checkout: screenGroup(() => import('./groups/checkout')),
  partner: screenGroup(() => import('./groups/partner')),
  stores: screenGroup(() => import('./groups/stores')),
  password: screenGroup(() => import('./groups/password')),
};
