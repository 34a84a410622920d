import { type ComponentType, Suspense, use, useEffect, useState } from 'react';

import { ScreenMessage } from '../components/ErrorBoundary';
import { LoadingScreen } from '../components/LoadingScreen';
import type { RouteName, ScreenProps } from '../navigation/types';
import { FIRST_SCREENS } from './firstScreens';
import type { LATER_SCREENS, LaterRoute } from './laterScreens';
import { focusShownScreen } from './screenFocus';
import type { ScreenTable } from './screenTable';

// The screens past the first steps are one chunk of their own, asked for when the browser is
// idle after the first screen, or at once when one of them is shown first: the catalogue list
// and the sign-in answer without waiting for the viewer, checkout and account code.
type LaterTable = typeof LATER_SCREENS;
let table: LaterTable | undefined;
let later: Promise<LaterTable> | undefined;
// A screen on show waited for the chunk: once it is drawn, focus goes to it as after any change.
let shownWaiting = false;

const importLater = () => {
  later ??= import('./laterScreens').then(
    (loaded) => {
      table = loaded.LATER_SCREENS;
      return table;
    },
    (error: unknown) => {
      // A chunk that did not arrive is asked for again on the next show.
      later = undefined;
      throw error;
    },
  );
  return later;
};

export const LATER_FAILED =
  'No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.';
export const LATER_RETRY = 'REINTENTAR';

// One settled promise per try, so a failed chunk is drawn as a message with a retry, not thrown.
// A try is numbered for the whole app: each REINTENTAR starts a new one, wherever it is pressed.
type Settled = { table: LaterTable } | { failed: true };
const tries = new Map<number, Promise<Settled>>();
let lastTry = 0;
function settledTry(attempt: number): Promise<Settled> {
  let settled = tries.get(attempt);
  if (!settled) {
    settled = importLater().then(
      (loaded) => ({ table: loaded }),
      () => ({ failed: true as const }),
    );
    tries.set(attempt, settled);
  }
  return settled;
}

/** Fetches and runs the later screens' chunk, once. */
export function loadLaterScreens(): Promise<void> {
  return importLater().then(() => undefined);
}

function laterScreen<K extends LaterRoute>(name: K): ComponentType<ScreenProps<K>> {
  function Arriving(props: ScreenProps<K>) {
    const [attempt, setAttempt] = useState(() => lastTry);
    // Once the chunk is in, drawn at once: no fallback, not even for a frame.
    if (table === undefined && props.navigation.isFocused()) shownWaiting = true;
    const { navigation } = props;
    useEffect(() => {
      if (!shownWaiting || !navigation.isFocused()) return;
      shownWaiting = false;
      focusShownScreen();
    }, [navigation]);
    // Last, after every hook: a render that waited is replayed with the same hooks once the chunk
    // is in, and then skips this.
    const loaded = table ? { table } : use(settledTry(attempt));
    if (!('table' in loaded)) {
      return (
        <ScreenMessage
          message={LATER_FAILED}
          action={LATER_RETRY}
          onAction={() => {
            lastTry += 1;
            setAttempt(lastTry);
          }}
        />
      );
    }
    const Screen = loaded.table[name] as ComponentType<ScreenProps<K>>;
    return <Screen {...props} />;
  }
  function LaterScreen(props: ScreenProps<K>) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Arriving {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

// Keyed by route, so a route missing here fails the type check.
const LATER_ROUTES: { [K in LaterRoute]: true } = {
  DetalleCatalogo: true,
  Favoritos: true,
  Tiendas: true,
  PoliticasCanje: true,
  ReestablecerContrasenia: true,
  Contacto: true,
  OlvideMiContrasenia: true,
  Registro: true,
  RegistroBienvenida: true,
  ListaProductos: true,
  DetalleProducto: true,
  MisDatos: true,
  EditarMisDatos: true,
  EstadoCuenta: true,
  HistorialVentas: true,
  CestaPedidos: true,
  CheckoutDatos: true,
  CheckoutDatosEnvio: true,
  CheckoutTipoPago: true,
  CheckoutPago: true,
  CheckoutEfectivo: true,
  PedidoMensaje: true,
  MisClientes: true,
  PedidosPorCliente: true,
};

export const SCREENS = {
  ...FIRST_SCREENS,
  ...Object.fromEntries(
    (Object.keys(LATER_ROUTES) as LaterRoute[]).map((name) => [name, laterScreen(name)]),
  ),
} as ScreenTable<RouteName>;
