import { StyleSheet, useWindowDimensions } from 'react-native';

import { PRIMARY, WHITE } from '../../theme/palette';

/** What the checkout screens share: page and title. */
export const checkoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: PRIMARY, marginVertical: 16 },
});

// Under this width (a small phone zoomed in) the margins give the fields' labels room instead.
const NARROW = 300;
const narrow = StyleSheet.create({ body: { paddingHorizontal: 12 } });

/** The form's content box: narrower margins on a narrow screen, so long labels stay whole. */
export function useCheckoutBody() {
  const { width } = useWindowDimensions();
  return width < NARROW ? [checkoutStyles.body, narrow.body] : checkoutStyles.body;
}
