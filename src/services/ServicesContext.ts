import { createContext, useContext } from 'react';

import { services as deviceServices, type Services } from './index';

/**
 * The device services for hooks that run a lookup of their own (the place pickers' lists). The
 * app uses the default; screen tests provide their fake here as they hand it to the stores.
 */
export const ServicesContext = createContext<Services>(deviceServices);

export function useServices(): Services {
  return useContext(ServicesContext);
}
