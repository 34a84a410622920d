import { Activity, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingScreen } from '../components/LoadingScreen';
import type { EarlyPress } from './Navigator';
import { WelcomeView } from '../screens/auth/Bienvenida';
import { HOME_LABELS, type HomeChoice, InicioView } from '../screens/auth/InicioView';
import type { PlainRoute } from '../navigation/types';
import { debugLog } from '../services/debugLog';
import { CATALOG_LIST_PATH, readEarly } from '../services/earlyReads';
import { PRIMARY, WHITE } from '../theme/palette';
import type AppComponent from './App';
import {
  FIRST_SCREEN_ID,
  INICIO_PATH,
  LOAD_FAILED,
  opensOnWelcome,
  RETRY,
  type ShellState,
  WELCOME_PATH,
} from './firstScreenShell';
import { loadSharedChunk } from './sharedChunk';

type AppRoot = typeof AppComponent;

// The navigator, Paper and the stores are most of the JavaScript: the first screen is drawn
// before they arrive. They are asked for once that frame is on screen (the frame after it has
// begun), so their long evaluation never holds the first paint back. Returns the cancel.
function afterFirstPaint(task: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let dropped = false;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!dropped) timer = setTimeout(task, delayMs);
    }),
  );
  return () => {
    dropped = true;
    clearTimeout(timer);
  };
}

// Evaluating the app takes a quarter of a second on a mid-range phone, and a press made meanwhile
// waits for it. On the welcome, which draws Inicio itself, the app is asked for once the screen on
// show has been left alone a moment (a press on the early Inicio asks at once, and is kept until
// the app is in). The chunk's bytes are fetched beforehand (the page prefetches them), so only the
// evaluation waits.
const WELCOME_QUIET_MS = 600;
const INICIO_QUIET_MS = 300;

/**
 * The window's safe-area insets, read before the first render: without them the provider draws
 * nothing until it has measured them itself, a render and a frame later.
 */
function windowMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

/** What was done on the drawings before the navigator, read by it as it takes their place. */
interface Early {
  onInicio: boolean;
  /** A press on Inicio's buttons that waits for the navigator, drawn busy. */
  kept?: HomeChoice;
  /** Where a finger that has landed and not lifted yet would go. */
  landed?: PlainRoute;
}

const choiceNamed = (name?: string) =>
  (Object.keys(HOME_LABELS) as HomeChoice[]).find((choice) => HOME_LABELS[choice] === name);

/**
 * What was done on the page's own drawing (the shell) before this chunk arrived. A finger still
 * down on Inicio's button counts as its press; on the welcome's arrow, see the hand-off.
 */
function earlyFromShell({ onInicio, kept, landed }: ShellState): Early {
  const choice = choiceNamed(kept ?? (onInicio ? landed : undefined));
  return { onInicio, ...(choice ? { kept: choice } : {}) };
}

interface FirstScreenProps {
  welcome: boolean;
  early: Early;
  onContinue(): void;
  onChoose(choice: HomeChoice): void;
  onLanded(route?: PlainRoute): void;
}

// Stateless: the app draws it again in its own tree (as its loading view) while it starts.
function FirstScreen({ welcome, early, onContinue, onChoose, onLanded }: FirstScreenProps) {
  const { onInicio } = early;
  return (
    <View style={styles.screen} testID={FIRST_SCREEN_ID}>
      {/* As the navigator frames its screens. */}
      <View role="main" style={styles.screen}>
        {welcome ? (
          <>
            <Activity mode={onInicio ? 'hidden' : 'visible'}>
              <WelcomeView
                onContinue={onContinue}
                onLanded={() => onLanded('Inicio')}
                onLifted={() => onLanded(undefined)}
              />
            </Activity>
            {/* Drawn ahead, hidden, when the browser is idle: "Continuar" only shows it. */}
            <Activity mode={onInicio ? 'visible' : 'hidden'}>
              <InicioView
                signedIn={false}
                onChoose={onChoose}
                waitingFor={early.kept}
                onPressIn={onLanded}
                onPressOut={() => onLanded(undefined)}
              />
            </Activity>
          </>
        ) : (
          <LoadingScreen />
        )}
      </View>
    </View>
  );
}

function LoadFailed() {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{LOAD_FAILED}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

export default function Root() {
  const [App, setApp] = useState<AppRoot | null>(null);
  const [failed, setFailed] = useState(false);
  // The page's drawing answers until this chunk takes its place; it runs only on the welcome.
  const [shell] = useState(() => window.firstScreenShell);
  const [welcome] = useState(() => shell !== undefined || opensOnWelcome(window));
  const [metrics] = useState(windowMetrics);
  const [early, setEarly] = useState<Early>(() =>
    shell ? earlyFromShell(shell.state) : { onInicio: false },
  );
  // Read while the page's drawing is still there: this tree's first commit replaces it.
  const [focusedEarly] = useState(() => shell?.focused());
  // The navigator reads it between renders, so the latest is kept here too.
  const latest = useRef(early);
  const handedOver = useRef(false);
  const update = (next: Early) => {
    latest.current = next;
    setEarly(next);
  };

  const requested = useRef(false);
  const arrived = useRef(false);
  const waitsForApp = early.kept !== undefined;
  useEffect(() => {
    if (requested.current) return undefined;
    // One timer at a time: each run of this effect cancels the one before.
    const load = () => {
      requested.current = true;
      loadSharedChunk()
        .then(() => import('./App'))
        .then(
          (loaded) => {
            arrived.current = true;
            setApp(() => loaded.default);
          },
          (error: unknown) => {
            debugLog('app chunk', error);
            setFailed(true);
          },
        );
    };
    if (!welcome || waitsForApp) return afterFirstPaint(load);
    return afterFirstPaint(load, early.onInicio ? INICIO_QUIET_MS : WELCOME_QUIET_MS);
  }, [welcome, early.onInicio, waitsForApp]);

  useEffect(() => {
    if (!welcome) return undefined;
    // Back and forward between the two drawings, until the navigator takes their history over.
    const onPopState = () => {
      if (!handedOver.current) update({ onInicio: window.location.pathname.endsWith(INICIO_PATH) });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [welcome]);

  const onContinue = () => {
    if (latest.current.onInicio) return;
    // Written as the navigator writes them, the welcome's under Inicio's, so back returns to it.
    window.history.replaceState(window.history.state, '', WELCOME_PATH);
    window.history.pushState(null, '', INICIO_PATH);
    update({ onInicio: true });
  };
  const onChoose = (kept: HomeChoice) => update({ onInicio: true, kept });

  // The list is asked for as the press is kept, not once the app that shows it has started.
  const listAsked = useRef(false);
  useEffect(() => {
    if (early.kept !== 'Catalogos' || arrived.current || listAsked.current) return;
    listAsked.current = true;
    readEarly(CATALOG_LIST_PATH);
  }, [early.kept]);

  // Before the first paint of this tree: what was done on the page's drawing meanwhile, and the
  // keyboard's focus where it was.
  useLayoutEffect(() => {
    if (!shell) return;
    const done = shell.handOff();
    delete window.firstScreenShell;
    if (!done.onInicio && done.landed !== undefined) onContinue();
    else {
      const next = earlyFromShell(done);
      if (next.onInicio !== latest.current.onInicio || next.kept !== latest.current.kept)
        update(next);
    }
    if (focusedEarly !== undefined) {
      const named = document.querySelectorAll<HTMLElement>(
        `#root [aria-label="${CSS.escape(focusedEarly)}"]`,
      );
      Array.from(named)
        .find((el) => el.offsetParent !== null)
        ?.focus();
    }
    // Once, as this tree first commits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onLanded = (landed?: PlainRoute) => {
    // The app draws these again in its own tree: the drawing under the finger goes, and with it
    // its press, which is not a lift.
    if (landed === undefined && arrived.current) return;
    latest.current = { ...latest.current, landed };
  };
  const earlyPress = (): EarlyPress => {
    handedOver.current = true;
    const { onInicio, kept, landed } = latest.current;
    const pressed = kept ?? landed;
    return { ...(onInicio ? { shown: 'Inicio' } : {}), ...(pressed ? { pressed } : {}) };
  };
  const first = (
    <FirstScreen
      welcome={welcome}
      early={early}
      onContinue={onContinue}
      onChoose={onChoose}
      onLanded={onLanded}
    />
  );

  if (failed) return <LoadFailed />;
  // Kept across the handover: the app's own provider starts from these insets and draws its
  // first frame at once, rather than a blank one while it measures.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {App ? <App handover={{ placeholder: first, earlyPress }} /> : first}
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
