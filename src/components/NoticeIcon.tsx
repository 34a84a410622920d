import Svg, { Circle, Path } from 'react-native-svg';

import type { NoticeKind } from '../services/notices';

const COLOURS: Record<NoticeKind, string> = {
  success: '#2BB24C',
  info: '#3C9BD6',
  alert: '#E0B800',
  error: '#E4570B',
};

/** Our own small glyphs for the four notice kinds. */
export function NoticeIcon({ kind, size }: { kind: NoticeKind; size: number }) {
  const colour = COLOURS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={11} fill={colour} />
      {kind === 'success' && (
        <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#FFF" strokeWidth={2.4} fill="none" />
      )}
      {kind === 'info' && <Path d="M12 10.5v7M12 6.5v1.5" stroke="#FFF" strokeWidth={2.4} />}
      {kind === 'alert' && <Path d="M12 6v8M12 16.5v2" stroke="#FFF" strokeWidth={2.4} />}
      {kind === 'error' && (
        <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFF" strokeWidth={2.4} fill="none" />
      )}
    </Svg>
  );
}
