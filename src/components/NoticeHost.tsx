import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import {
  NOTICE_BOTTOM_OFFSET,
  NOTICE_KINDS,
  type NoticeKind,
  noticeLift,
  subscribeNoticeLift,
} from '../services/notices';
import { BLACK, NOTICE_TEXT, WHITE } from '../theme/palette';
import { NOTICE_ACCENT, NoticeIcon } from './NoticeIcon';

const MAX_LINES = 10;

function NoticeCard({
  kind,
  text1,
  text2,
  visible,
}: {
  kind: NoticeKind;
  text1?: string;
  text2?: string;
  visible: boolean;
}) {
  return (
    <View
      style={[styles.card, { borderLeftColor: NOTICE_ACCENT[kind] }]}
      // The host keeps the last notice mounted off-screen; only the one on show is an alert.
      accessibilityRole={visible ? 'alert' : undefined}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      testID={`notice-${kind}`}
    >
      <NoticeIcon kind={kind} size={25} />
      <View style={styles.texts}>
        {text1 ? (
          <Text style={styles.text1} numberOfLines={MAX_LINES}>
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={styles.text2} numberOfLines={MAX_LINES}>
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const config: ToastConfig = Object.fromEntries(
  NOTICE_KINDS.map((kind) => [
    kind,
    function Notice({ text1, text2, isVisible }: ToastConfigParams<unknown>) {
      return <NoticeCard kind={kind} text1={text1} text2={text2} visible={isVisible} />;
    },
  ]),
);

/** The one place notices are drawn; the root puts it after the navigator so it stays on top. */
export function NoticeHost() {
  const lift = useSyncExternalStore(subscribeNoticeLift, noticeLift);
  // Clear of the system's bars and the home indicator (edge-to-edge drawing on phones); a lift
  // over a screen's own bar already counts them, since that bar sits above them.
  const { bottom } = useSafeAreaInsets();
  const offset = NOTICE_BOTTOM_OFFSET + (lift > 0 ? 0 : bottom);
  // Clipped to the screen: the host parks a hidden notice below the bottom edge, which would
  // otherwise make the whole page scrollable in a browser. The layer lets every touch through;
  // only a notice itself takes the touches on it.
  return (
    <View style={[styles.host, { bottom: lift }]} pointerEvents="box-none">
      <Toast config={config} position="bottom" bottomOffset={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  card: {
    minHeight: 50,
    width: '92%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 10,
    backgroundColor: WHITE,
    borderRadius: 6,
    borderLeftWidth: 5,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 10, marginRight: 20 },
  text1: { color: NOTICE_TEXT, fontSize: 14.5, fontWeight: 'normal', marginTop: 2 },
  text2: { color: NOTICE_TEXT, fontSize: 13, fontWeight: 'normal' },
});
