/*
 * Phones take their addresses from the shared phone linking rules.
 */
import type { LinkingFor } from './linking.types';
import { phoneLinking } from './phoneLinking';

export const linkingFor: LinkingFor = phoneLinking;
