import type { LinkingFor } from './linking.types';

// Phones show screens by route alone; addresses and history are the browser's.
export const linkingFor: LinkingFor = () => undefined;
