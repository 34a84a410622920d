import { Svg, Circle, Path } from './drawing';

import type { NoticeKind } from '../services/notices';
import {
  NOTICE_ALERT,
  NOTICE_ERROR,
  NOTICE_INFO,
  NOTICE_SUCCESS,
  NOTICE_TEXT,
} from '../theme/palette';

/** The one colour of each kind: the card's left stripe and its icon. */
export const NOTICE_ACCENT: Record<NoticeKind, string> = {
  success: NOTICE_SUCCESS,
  info: NOTICE_INFO,
  alert: NOTICE_ALERT,
  error: NOTICE_ERROR,
};

/** Our own small glyphs for the four notice kinds; dark on the accent, which is light for two kinds. */
export function NoticeIcon({ kind, size }: { kind: NoticeKind; size: number }) {
  const glyph = { stroke: NOTICE_TEXT, strokeWidth: 2.4, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={11} fill={NOTICE_ACCENT[kind]} />
      {kind === 'success' && <Path d="M6.5 12.5l3.5 3.5 7.5-8" {...glyph} />}
      {kind === 'info' && <Path d="M12 10.5v7M12 6.5v1.5" {...glyph} />}
      {kind === 'alert' && <Path d="M12 6v8M12 16.5v2" {...glyph} />}
      {kind === 'error' && <Path d="M8 8l8 8M16 8l-8 8" {...glyph} />}
    </Svg>
  );
}
