import Toast from 'react-native-toast-message';

export type NoticeKind = 'success' | 'info' | 'alert' | 'error';

/** In the order the host registers them. */
export const NOTICE_KINDS: readonly NoticeKind[] = ['success', 'info', 'alert', 'error'];

/** Distance of a notice from the bottom edge; the host is given the same. */
export const NOTICE_BOTTOM_OFFSET = 12.5;

const VISIBLE_MS = 2000;

// A screen with its own bar along the bottom edge lifts notices above it, so they never cover
// its buttons. The last lift still in place wins.
let lifts: { px: number }[] = [];
// An open dialog covers the screen and its bars: notices then sit at the bottom edge, below the
// card (a dialog keeps clear of the bottom edge), whatever the screen under it asked for.
let dialogsOpen = 0;
const liftListeners = new Set<() => void>();
const liftChanged = () => liftListeners.forEach((listener) => listener());

/** Lifts notices by `px` until the returned function is called. */
export function liftNotices(px: number): () => void {
  const lift = { px };
  lifts = [...lifts, lift];
  liftChanged();
  return () => {
    lifts = lifts.filter((held) => held !== lift);
    liftChanged();
  };
}

/** Notices back at the bottom edge while a dialog is open; the returned function ends it. */
export function lowerNoticesForDialog(): () => void {
  dialogsOpen += 1;
  liftChanged();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    dialogsOpen -= 1;
    liftChanged();
  };
}

export function noticeLift(): number {
  if (dialogsOpen > 0) return 0;
  return lifts.at(-1)?.px ?? 0;
}

export function subscribeNoticeLift(listener: () => void): () => void {
  liftListeners.add(listener);
  return () => liftListeners.delete(listener);
}

export function showNotice(kind: NoticeKind, text1: string, text2?: string): void {
  Toast.show({
    type: kind,
    text1,
    text2,
    position: 'bottom',
    bottomOffset: NOTICE_BOTTOM_OFFSET,
    topOffset: 0,
    visibilityTime: VISIBLE_MS,
  });
}

export function hideNotice(): void {
  Toast.hide();
}
