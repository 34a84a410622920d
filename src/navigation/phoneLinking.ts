import { appLinkOrigin, appScheme } from '../services/settings';
import { addressLinking } from './addressLinking';
import type { LinkingFor } from './linking.types';

// A shared link (an App Link or universal link on the app's origin, or the app's own scheme)
// opens the screen it names, with the same paths and parameters as the browser's addresses.
export const phoneLinking = (options: Parameters<LinkingFor>[0]) =>
  addressLinking(options, [appLinkOrigin, `${appScheme}://`]);
