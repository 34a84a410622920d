import { StyleSheet } from 'react-native';

import { BRAND_PURPLE, TEXT_MUTED, WHITE } from '../../theme/palette';

/** The page, title and submit button of the partner data and registration forms. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BRAND_PURPLE,
    fontSize: 28,
    marginVertical: 20,
  },
  submit: { minWidth: 250, marginTop: 28 },
  text: { color: TEXT_MUTED, fontSize: 15, textAlign: 'center' },
});
