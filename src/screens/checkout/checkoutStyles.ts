import { StyleSheet } from 'react-native';

import { PRIMARY, WHITE } from '../../theme/palette';

/** What the checkout screens share: page and title. */
export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: PRIMARY, marginVertical: 16 },
});
