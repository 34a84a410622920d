import { StyleSheet } from 'react-native';

import { PRIMARY, WHITE } from '../../theme/palette';

/** What the checkout screens share: page, title, inputs and the CONTINUAR button. */
export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: PRIMARY, marginVertical: 16 },
  input: { marginTop: 10, backgroundColor: WHITE },
  rounded: { borderRadius: 25 },
  submit: { marginTop: 28 },
  submitLabel: { fontSize: 15, fontWeight: 'bold' },
});
