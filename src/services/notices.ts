import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { NoticeIcon } from '../components/NoticeIcon';

export type NoticeKind = 'success' | 'info' | 'alert' | 'error';

export const NOTICE_ACCENT: Record<NoticeKind, string> = {
  success: '#46F068',
  info: '#87CEFA',
  alert: '#FAE256',
  error: '#FE6301',
};

const VISIBLE_MS = 2000;
const MAX_LINES = 10;

export function showNotice(kind: NoticeKind, text1: string, text2?: string): void {
  Toast.show({
    type: kind,
    text1,
    text2,
    position: 'bottom',
    bottomOffset: 12.5,
    topOffset: 0,
    visibilityTime: VISIBLE_MS,
  });
}

export function hideNotice(): void {
  Toast.hide();
}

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

const renderKind = (kind: NoticeKind) =>
  function Notice({ text1, text2, isVisible }: ToastConfigParams<unknown>) {
    return <NoticeCard kind={kind} text1={text1} text2={text2} visible={isVisible} />;
  };

const config: ToastConfig = {
  success: renderKind('success'),
  info: renderKind('info'),
  alert: renderKind('alert'),
  error: renderKind('error'),
};

/** The one place notices are drawn; the root puts it after the navigator so it stays on top. */
export function NoticeHost() {
  // Clipped to the screen: the host parks a hidden notice below the bottom edge, which would
  // otherwise make the whole page scrollable in a browser.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast config={config} position="bottom" bottomOffset={12.5} />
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
    backgroundColor: '#FFF',
    borderRadius: 6,
    borderLeftWidth: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 10, marginRight: 20 },
  text1: { color: '#2E2E2E', fontSize: 14.5, fontWeight: 'normal', marginTop: 2 },
  text2: { color: '#2E2E2E', fontSize: 13, fontWeight: 'normal' },
});
