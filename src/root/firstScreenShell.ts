/**
 * The browser build's page carries the welcome and Inicio already drawn (written at build time by
 * scripts/prerender-first-screen.mjs from the first chunk's own drawing), with this script inline
 * right after them. It makes that drawing answer before any of the app's JavaScript has loaded:
 * "Continuar" shows Inicio, back and forward move between the two, a press on Inicio is kept
 * (busy) for the app. It then starts the app's first chunk, once the first frame is out. The
 * first chunk takes the drawing's place and reads what was done through `handOff`.
 *
 * Kept small, with no part of the app but the token check and two colours: it runs before the
 * first paint.
 */
import { INICIO_SEGMENT, WELCOME_SEGMENT } from '../services/addressPaths';
import { hasStoredToken } from '../services/secureToken';
import { PRIMARY, WHITE } from '../theme/palette';

/** What was done on the page's drawing, by the accessible names of its buttons. */
export interface ShellState {
  onInicio: boolean;
  /** The button pressed on Inicio, waiting for the app. */
  kept?: string;
  /** The button a finger has landed on and not lifted from. */
  landed?: string;
}

export interface Shell {
  /** What was done so far; the shell stops answering. */
  handOff(): ShellState;
  readonly state: Readonly<ShellState>;
  /** The button with the keyboard's focus, while the drawing is still on the page. */
  focused(): string | undefined;
}

declare global {
  interface Window {
    firstScreenShell?: Shell;
  }
}

// The addresses the navigator gives the two screens, from its route table.
export const WELCOME_PATH = `/${WELCOME_SEGMENT}`;
export const INICIO_PATH = `/${INICIO_SEGMENT}`;

/** The first screen's drawing as the app marks it; the shell finds the two screens under it. */
export const FIRST_SCREEN_ID = 'first-screen';
const FIRST_SCREEN_MAIN = `[data-testid="${FIRST_SCREEN_ID}"] [role="main"]`;

/** The welcome opens only where the navigator would open it: "/" with nobody signed in. */
export function opensOnWelcome(win: Window): boolean {
  const path = win.location.pathname.replace(/\/+$/, '');
  return (path === '' || path === WELCOME_PATH) && !hasStoredToken();
}

// Said by the page and by the first chunk when a chunk does not arrive.
export const LOAD_FAILED =
  'No se pudo cargar la aplicación. Revise su conexión e intente nuevamente.';
export const RETRY = 'REINTENTAR';

// Until the app draws it busy (a spinner for its label), the kept press is shown dimmed.
const KEPT_OPACITY = '0.6';

export function startShell(script: HTMLScriptElement): void {
  const doc = script.ownerDocument;
  const win = doc.defaultView!;
  const root = doc.getElementById('root');
  const appSrc = script.dataset.app;
  if (!root || !appSrc) return;

  // The first chunk may come as several scripts (Metro's runtime, then the entry): run in order.
  const loadApp = () => {
    for (const src of appSrc.split(' ')) {
      const app = doc.createElement('script');
      app.src = src;
      app.async = false;
      app.onerror = () => showLoadFailed(root);
      doc.body.appendChild(app);
    }
  };

  const main = root.querySelector<HTMLElement>(FIRST_SCREEN_MAIN);
  const [welcome, inicio] = main ? Array.from(main.children as HTMLCollectionOf<HTMLElement>) : [];
  if (!main || !welcome || !inicio || !opensOnWelcome(win)) {
    // Another start (signed in, or another address): the app draws what it opens.
    root.replaceChildren();
    loadApp();
    return;
  }

  const state: ShellState = { onInicio: false };
  const buttons = () => Array.from(main.querySelectorAll<HTMLElement>('[role="button"]'));
  const nameOf = (el: Element | null) =>
    el?.closest('[role="button"]')?.getAttribute('aria-label') ?? undefined;

  const draw = () => {
    welcome.style.display = state.onInicio ? 'none' : '';
    inicio.style.display = state.onInicio ? '' : 'none';
    for (const button of buttons()) {
      const kept = state.kept !== undefined && nameOf(button) === state.kept;
      button.style.opacity = kept ? KEPT_OPACITY : '';
      for (const attribute of ['aria-busy', 'aria-disabled']) {
        if (kept) button.setAttribute(attribute, 'true');
        else button.removeAttribute(attribute);
      }
    }
  };

  const onClick = (event: MouseEvent) => {
    const name = nameOf(event.target as Element);
    if (name === undefined) return;
    if (!state.onInicio) {
      // The welcome's one button, its arrow. The addresses are written as the navigator writes
      // them, the welcome's under Inicio's, so back returns to it.
      win.history.replaceState(win.history.state, '', WELCOME_PATH);
      win.history.pushState(null, '', INICIO_PATH);
      state.onInicio = true;
    } else {
      // A later press takes the place of the one kept.
      state.kept = name;
    }
    draw();
  };
  const onPointerDown = (event: PointerEvent) => {
    state.landed = nameOf(event.target as Element);
  };
  const onLift = () => {
    state.landed = undefined;
  };
  const onPopState = () => {
    state.onInicio = win.location.pathname.endsWith(INICIO_PATH);
    state.kept = undefined;
    draw();
  };

  main.addEventListener('click', onClick);
  main.addEventListener('pointerdown', onPointerDown);
  win.addEventListener('pointerup', onLift, true);
  win.addEventListener('pointercancel', onLift, true);
  win.addEventListener('popstate', onPopState);

  win.firstScreenShell = {
    state,
    handOff() {
      main.removeEventListener('click', onClick);
      main.removeEventListener('pointerdown', onPointerDown);
      win.removeEventListener('pointerup', onLift, true);
      win.removeEventListener('pointercancel', onLift, true);
      win.removeEventListener('popstate', onPopState);
      return { ...state };
    },
    focused: () => (main.contains(doc.activeElement) ? nameOf(doc.activeElement) : undefined),
  };
  // After the first frame: the chunk's evaluation never holds the drawing's paint back.
  win.requestAnimationFrame(() => win.setTimeout(loadApp, 0));
}

/** The first chunk did not arrive: said so, with a retry (the app's own look, by hand). */
function showLoadFailed(root: HTMLElement): void {
  const doc = root.ownerDocument;
  const box = doc.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'flex:1;display:flex;flex-direction:column;justify-content:center;align-items:center;' +
    `padding:32px;background:${PRIMARY};color:${WHITE};font:18px/25px sans-serif;text-align:center`;
  const text = doc.createElement('p');
  text.textContent = LOAD_FAILED;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = RETRY;
  retry.style.cssText =
    `margin-top:24px;min-height:48px;padding:10px 28px;border-radius:50px;border:2px solid ${WHITE};` +
    `background:none;color:${WHITE};font:bold 16px sans-serif;cursor:pointer`;
  retry.addEventListener('click', () => doc.defaultView?.location.reload());
  box.append(text, retry);
  root.replaceChildren(box);
}
