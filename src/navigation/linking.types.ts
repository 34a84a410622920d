import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * The navigator's addresses. `ignoreAddressAtStart`: the navigator opens on its own first route
 * rather than the address bar's (a restart after a fault must not reopen the failed screen).
 * `signInStored`: the app started with a stored sign-in (checked, refused or not checked yet).
 */
export type LinkingFor = (options: {
  ignoreAddressAtStart: boolean;
  signInStored?: boolean;
}) => LinkingOptions<RootParamList> | undefined;
