/** Stand-in for services/notices: records what would have been shown. */
import type { NoticeKind } from '../services/notices';

export const shownNotices: { kind: NoticeKind; text1: string }[] = [];

export function showNotice(kind: NoticeKind, text1: string): void {
  shownNotices.push({ kind, text1 });
}

export function hideNotice(): void {}

export function NoticeHost() {
  return null;
}

export const NOTICE_ACCENT = {};

export function clearNotices(): void {
  shownNotices.length = 0;
}
