import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { pageFromAddress, referrerFromAddress } from '../services/catalogLink';
import type { LinkingFor } from './linking.types';
import { ROUTE_PATHS } from './routePaths';
import type { RootParamList } from './types';

export { ROUTE_PATHS };

type Params = Readonly<object | undefined>;

/**
 * The only parameters an address carries, both ways: a catalogue's id and page, and the inviting
 * partner on the registration screen. Paths and addresses of documents are never written to the
 * bar nor taken from it; the viewer looks them up.
 */
function addressParams(name: string, params: Params): Params {
  if (name === 'Registro' && params !== undefined) {
    const socio = referrerFromAddress((params as { socio?: unknown }).socio);
    return socio === undefined ? undefined : { socio };
  }
  if (name !== 'DetalleCatalogo' || params === undefined) return undefined;
  const { idCat, pagina: page } = params as { idCat?: unknown; pagina?: unknown };
  if (typeof idCat !== 'string' && typeof idCat !== 'number') return undefined;
  const pagina = pageFromAddress(page);
  return pagina === undefined ? { idCat } : { idCat, pagina };
}

interface AnyState {
  index?: number;
  routes: { name: string; params?: Params; state?: AnyState }[];
}

function keepAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: addressParams(r.name, r.params),
      ...(r.state ? { state: keepAddressParams(r.state) } : {}),
    })),
  };
}

/**
 * The app's addresses, read and written the same way in the browser and on phones. `prefixes`:
 * the origins and schemes whose addresses open the app (none in the browser: its own page).
 */
export function addressLinking(
  { ignoreAddressAtStart, signInStored = true }: Parameters<LinkingFor>[0],
  prefixes: string[],
): LinkingOptions<RootParamList> {
  let atStart = true;
  const linking: LinkingOptions<RootParamList> = {
    prefixes,
    config: { screens: ROUTE_PATHS },
    getStateFromPath(path, options) {
      const first = atStart;
      atStart = false;
      if (first && ignoreAddressAtStart) return undefined;
      const state = defaultStateFromPath(path, options);
      // Starting on a first screen keeps the start rule: "Bienvenida" signed out, "Inicio" in.
      // Only a start with nobody's sign-in stored keeps Inicio's own address (a reload there, or
      // on a signed-in address that fell back to it); a stored one, refused or not, starts by the
      // rule as it would from the page's root.
      const shown = state?.routes.at(-1)?.name;
      const byRule = shown === 'Bienvenida' || (shown === 'Inicio' && signInStored);
      if (first && byRule) return undefined;
      return state && keepAddressParams(state);
    },
    getPathFromState: (state, options) => defaultPathFromState(keepAddressParams(state), options),
  };
  return linking;
}
