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
const liftListeners = new Set<() => void>();

/** Lifts notices by `px` until the returned function is called. */
export function liftNotices(px: number): () => void {
  const lift = { px };
  lifts = [...lifts, lift];
  liftListeners.forEach((listener) => listener());
  return () => {
    lifts = lifts.filter((held) => held !== lift);
    liftListeners.forEach((listener) => listener());
  };
}

export function noticeLift(): number {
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
