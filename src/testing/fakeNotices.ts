/** Stand-in for services/notices: records what would have been shown. */
import type * as notices from '../services/notices';

type NoticeKind = notices.NoticeKind;

// The host's constants stay real, so a test may still draw the host.
export const { NOTICE_KINDS, NOTICE_BOTTOM_OFFSET } =
  jest.requireActual<typeof notices>('../services/notices');

export const shownNotices: { kind: NoticeKind; text1: string }[] = [];

export function showNotice(kind: NoticeKind, text1: string): void {
  shownNotices.push({ kind, text1 });
}

export function hideNotice(): void {}

export function clearNotices(): void {
  shownNotices.length = 0;
}
