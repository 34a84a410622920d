import { StyleSheet } from 'react-native';

import { GREY, WHITE } from './palette';

/** The framed card of a product, a wish-list entry or a cart line. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY,
    padding: 10,
    marginBottom: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  // The card's main button shares its row: it takes what is left and wraps its label.
  button: { flex: 1, minWidth: 0 },
});
