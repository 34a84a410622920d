/*
 * Shows the CIP payment page in a native web view, asks isCipPageAddress about navigation requests
 * coming from the page, and reports through onLoaded when a load ends.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isCipPageAddress } from '../../services/api/payment';
import type { CipPageProps } from './CipPage.types';

export function CipPage({ url, onLoaded }: CipPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      onLoadEnd={onLoaded}
      // A link inside the page may not lead the dialog anywhere else.
      onShouldStartLoadWithRequest={(request) => isCipPageAddress(request.url)}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      accessibilityLabel="Código de pago (CIP)"
    />
  );
}

/**
 * The view takes its size from the parent, which must have a height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
