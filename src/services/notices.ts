import Toast from 'react-native-toast-message';

export type NoticeKind = 'success' | 'info' | 'alert' | 'error';

/** In the order the host registers them. */
export const NOTICE_KINDS: readonly NoticeKind[] = ['success', 'info', 'alert', 'error'];

/** Distance of a notice from the bottom edge; the host is given the same. */
export const NOTICE_BOTTOM_OFFSET = 12.5;

const VISIBLE_MS = 2000;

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
