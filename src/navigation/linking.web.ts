/*
 * Applies the shared address rules with an empty list where phones pass their origin and scheme.
 */
import { addressLinking } from './addressLinking';
import type { LinkingFor } from './linking.types';

export { ROUTE_PATHS } from './routePaths';

export const browserLinking = (options: Parameters<LinkingFor>[0]) => addressLinking(options, []);

export const linkingFor: LinkingFor = browserLinking;
