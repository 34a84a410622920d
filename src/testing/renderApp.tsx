/**
 * Screen tests: the app's providers and real stores over fakeServices, the real drawer navigator
 * for the sign-in status, opened on one route. What a screen shows, which request went out and
 * which notice or system alert came up are all read from here.
 */
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject, useEffect } from 'react';
import { Alert, type AlertButton, StyleSheet, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { AlertHost } from '../components/AlertHost';
import { LoadingScreen } from '../components/LoadingScreen';
import { ClientesDelSocio } from '../root/ClientesDelSocio';
import { DrawerNavigatorForStatus } from '../root/Navigator';
import type { RootParamList, RouteName } from '../navigation/types';
import type { NoticeKind } from '../services/notices';
import { ServicesContext } from '../services/ServicesContext';
import { type AuthContextValue, AuthState, useAuth } from '../stores/auth/AuthState';
import { CatalogState, useCatalog } from '../stores/catalog/CatalogState';
import type { CatalogContextValue } from '../stores/catalog/catalogTypes';
import { useClientes } from '../stores/customers/ClientesState';
import type { ClientesContextValue } from '../stores/customers/clientesTypes';
import { useOrder } from '../stores/order/OrderState';
import { PartnerOrderState } from '../root/PartnerOrderState';
import type { OrderContextValue } from '../stores/order/orderTypes';
import { theme } from '../theme/theme';
import { ok } from './fakeBackend';
import { createFakeServices, type FakeServiceOptions, type FakeServices } from './fakeServices';
import { partner } from './fixtures';

export const TEST_TOKEN = 'tok-1';

/** The three stores as the screens see them, for a test that plays a change made elsewhere. */
export interface AppStores {
  auth: AuthContextValue;
  catalog: CatalogContextValue;
  order: OrderContextValue;
  clientes: ClientesContextValue;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type SignedStatus = 'authenticated' | 'notAuthenticated';

export interface RenderAppOptions<K extends RouteName> {
  /**
   * 'authenticated': a stored token that `GET /user` accepts with partner() (unless the test's
   * routes answer otherwise), so the real start-up check signs in. 'notAuthenticated' (the
   * default): no token.
   */
  status?: SignedStatus;
  /** A fake made by the test, to set up before or inspect after. */
  fake?: FakeServices;
  /** Or the options a fake is made with. */
  services?: FakeServiceOptions;
  /** The route on show once the sign-in check has settled; the status's first route otherwise. */
  route?: K;
  params?: RootParamList[K];
}

type NavigateArgs<K extends RouteName> = undefined extends RootParamList[K]
  ? [name: K, params?: RootParamList[K]]
  : [name: K, params: RootParamList[K]];

/**
 * Lets every reply already answered by the fake reach the stores and the screen, inside act. The
 * fake answers within a few microtasks, so a few event-loop turns are plenty, however busy the
 * machine; a route set to 'hang' or a slowed storage step stays pending.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

function StoreProbe({ storesRef }: { storesRef: RefObject<AppStores | undefined> }) {
  const auth = useAuth();
  const catalog = useCatalog();
  const order = useOrder();
  const clientes = useClientes();
  useEffect(() => {
    storesRef.current = { auth, catalog, order, clientes };
  });
  return null;
}

function Navigation({
  navigationRef,
  initialState,
}: {
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  initialState: InitialState | undefined;
}) {
  const { status } = useAuth();
  if (status === 'loadReview') return <LoadingScreen />;
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <DrawerNavigatorForStatus />
    </NavigationContainer>
  );
}

export async function renderApp<K extends RouteName = RouteName>(
  options: RenderAppOptions<K> = {},
) {
  const status = options.status ?? 'notAuthenticated';
  const fake = options.fake ?? createFakeServices(options.services);
  if (status === 'authenticated') {
    if (!fake.token()) fake.setToken(TEST_TOKEN);
    fake.routes['GET /user'] ??= ok(partner());
    // The cart and the order result read the partner's customers; a test may answer otherwise.
    fake.routes['GET /customer/list'] ??= ok([]);
    fake.routes['GET /customer/orders'] ??= ok([]);
  } else {
    fake.setToken(null);
  }

  // Some screens call showNotice and the system alert directly rather than through the services:
  // their notices are recorded with the stores' ones, and phone alerts (Alert.alert) kept to answer.
  jest.spyOn(Toast, 'show').mockImplementation((params: ToastShowParams) => {
    fake.notices.push({ kind: params.type as NoticeKind, text1: params.text1 ?? '' });
  });
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title: title ?? '', message: message ?? undefined, buttons: buttons ?? [] });
  });

  const navigationRef = createNavigationContainerRef<RootParamList>();
  const storesRef = createRef<AppStores>() as RefObject<AppStores | undefined>;
  const initialState: InitialState | undefined = options.route
    ? { routes: [{ name: options.route, params: options.params }] }
    : undefined;

  const utils = render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ServicesContext.Provider value={fake.services}>
          <AuthState services={fake.services}>
            <CatalogState services={fake.services}>
              <PartnerOrderState services={fake.services}>
                <ClientesDelSocio services={fake.services}>
                  <StoreProbe storesRef={storesRef} />
                  <View style={styles.root}>
                    <Portal.Host>
                      <Navigation navigationRef={navigationRef} initialState={initialState} />
                      <AlertHost />
                    </Portal.Host>
                  </View>
                </ClientesDelSocio>
              </PartnerOrderState>
            </CatalogState>
          </AuthState>
        </ServicesContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  const current = (): AppStores => {
    if (!storesRef.current) throw new Error('renderApp: the stores are not mounted');
    return storesRef.current;
  };

  // Generous: the first render of a file also waits for jest to transform the app's modules.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20000 });
  const settled = current().auth.status;
  if (settled !== status) {
    throw new Error(`renderApp: the sign-in check ended ${settled}, not ${status}`);
  }
  const shown = navigationRef.getCurrentRoute()?.name;
  if (options.route && shown !== options.route) {
    throw new Error(`renderApp: ${options.route} is not offered when ${status}`);
  }
  await settle();

  return {
    ...utils,
    screen,
    fake,
    /** Every notice shown, by the stores or by the screens, in order. */
    notices: fake.notices,
    requests: fake.requests,
    /** Every system alert asked for, in order. */
    alerts,
    /** Presses the button of that text on the last system alert. */
    answerAlert(text: string) {
      const button = alerts.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`renderApp: no alert button "${text}"`);
      act(() => button.onPress?.());
    },
    stores: current,
    /** Plays a change made elsewhere in the app, through the stores' own operations. */
    async storeChange(change: (stores: AppStores) => unknown) {
      await act(async () => {
        await change(current());
      });
      await settle();
    },
    settle,
    /** Opens a route as a link in the app would, and lets what it asks for arrive. */
    async navigate<R extends RouteName>(...args: NavigateArgs<R>) {
      const navigate = navigationRef.navigate as (...route: unknown[]) => void;
      act(() => navigate(...args));
      await settle();
    },
    /** The system's back. */
    async goBack() {
      act(() => navigationRef.goBack());
      await settle();
    },
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The routes the navigator offers now, in its order. */
    routeNames: () => navigationRef.getRootState()?.routeNames ?? [],
  };
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;

const styles = StyleSheet.create({ root: { flex: 1 } });
