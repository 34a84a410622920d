import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { PaperIcon } from '../components/iconSets';
import { NoticeHost } from '../components/NoticeHost';
import { registerAppWorker } from '../services/appWorker';
import { AuthState } from '../stores/auth/AuthState';
import { CatalogState } from '../stores/catalog/CatalogState';
import { ClientesDelSocio } from './ClientesDelSocio';
import { PartnerOrderState } from './PartnerOrderState';
import { type EarlyPress, Navigator } from './Navigator';
import { theme } from '../theme/theme';
import { loadIconFonts } from './iconFonts';
import { prefetchAfterFirstScreen } from './prefetch';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
void loadIconFonts('first');

// Paper's own icons from the app's glyph table, not from the whole MaterialCommunityIcons set.
const PAPER_SETTINGS = { icon: PaperIcon };

/** How the browser build hands over from the drawing it shows while this module loads. */
export interface Handover {
  /** Drawn in place of the loading screen while the stored sign-in is checked. */
  placeholder: ReactNode;
  /** Where a press on that drawing asked to go, read once the first screen is on show. */
  earlyPress(): EarlyPress | undefined;
}

export default function App({ handover }: { handover?: Handover }) {
  const splashHidden = useRef(false);
  const onFirstLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void SplashScreen.hideAsync().catch(() => undefined);
    registerAppWorker();
  }, []);
  // After a fault at the root the navigator starts again, on "Inicio".
  const [recovered, setRecovered] = useState(false);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        <AuthState>
          <CatalogState>
            <PartnerOrderState>
              <ClientesDelSocio>
                <GestureHandlerRootView style={styles.root} onLayout={onFirstLayout}>
                  <ErrorBoundary onHome={() => setRecovered(true)}>
                    {/* Dialogs portal into this host, so the notice host beside it draws above them. */}
                    <Portal.Host>
                      <Navigator
                        startAt={recovered ? 'Inicio' : undefined}
                        onFirstScreen={prefetchAfterFirstScreen}
                        loading={handover?.placeholder}
                        earlyPress={recovered ? undefined : handover?.earlyPress}
                      />
                      <AlertHost />
                    </Portal.Host>
                    <NoticeHost />
                  </ErrorBoundary>
                </GestureHandlerRootView>
              </ClientesDelSocio>
            </PartnerOrderState>
          </CatalogState>
        </AuthState>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
