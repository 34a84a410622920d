import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingScreen } from '../components/LoadingScreen';
import type { EarlyPress } from './Navigator';
import { WelcomeView } from '../screens/auth/Bienvenida';
import { debugLog } from '../services/debugLog';
import { hasStoredToken } from '../services/secureToken';
import { PRIMARY, WHITE } from '../theme/palette';
import type AppComponent from './App';

type AppRoot = typeof AppComponent;

// The navigator, Paper and the stores are most of the JavaScript: the first screen is drawn
// before they arrive. They are asked for once that frame is on screen (the frame after it has
// begun), so their long evaluation never holds the first paint back.
function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

/** The welcome is drawn early only where the navigator would open it: "/" with nobody signed in. */
function welcomeFirst(): boolean {
  const path = window.location.pathname.replace(/\/+$/, '');
  return (path === '' || path === '/bienvenida') && !hasStoredToken();
}

function FirstScreen({ onContinue, waiting }: { onContinue: () => void; waiting: boolean }) {
  const [welcome] = useState(welcomeFirst);
  return (
    <View style={styles.screen} testID="first-screen">
      {welcome ? (
        <WelcomeView onContinue={onContinue} waiting={waiting} early />
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

function LoadFailed() {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>
        No se pudo cargar la aplicación. Revise su conexión e intente nuevamente.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>REINTENTAR</Text>
      </Pressable>
    </View>
  );
}

export default function Root() {
  const [App, setApp] = useState<AppRoot | null>(null);
  const [failed, setFailed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const pressed = useRef<EarlyPress | undefined>(undefined);

  useEffect(() => {
    afterFirstPaint(() => {
      import('./App').then(
        (loaded) => setApp(() => loaded.default),
        (error: unknown) => {
          debugLog('app chunk', error);
          setFailed(true);
        },
      );
    });
  }, []);

  const onContinue = () => {
    pressed.current = 'Inicio';
    setWaiting(true);
  };
  const first = <FirstScreen onContinue={onContinue} waiting={waiting} />;

  if (failed) return <LoadFailed />;
  // Kept across the handover: the app's own provider starts from these insets and draws its
  // first frame at once, rather than a blank one while it measures.
  return (
    <SafeAreaProvider>
      {App ? <App handover={{ placeholder: first, earlyPress: () => pressed.current }} /> : first}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: PRIMARY },
  failedText: { color: WHITE, fontSize: 18, lineHeight: 25, textAlign: 'center' },
  retry: {
    marginTop: 24,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: WHITE,
  },
  retryText: { color: WHITE, fontWeight: 'bold' },
});
