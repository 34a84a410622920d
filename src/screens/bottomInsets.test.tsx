/*
 * Checks that the catalogue viewer's bottom bar and a scrolling form leave room for the system's
 * area at the bottom of the screen. Both are drawn alone, without the app or a navigator, against
 * one mocked set of insets.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { BarraCatalogo } from './catalog/BarraCatalogo';
import { FormScroll } from '../components/FormScroll';

// The bar asks whether its screen has focus, which needs a navigator. Answering false also keeps
// its effect from lifting the notices.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => false,
}));

// A phone with gesture navigation: 34 dp of the bottom belong to the system.
const INSETS = { top: 24, right: 0, bottom: 34, left: 0 };
beforeEach(() => jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(INSETS));
const ignore = () => undefined;

describe('bottom bars and buttons keep clear of the system bar', () => {
  test('the viewer’s bar ends above it', () => {
    render(
      <BarraCatalogo onIndice={ignore} onFavoritos={ignore} onStock={ignore} onEnviar={ignore} />,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('barra-catalogo').props.style);
    // The bar's own padding of 6 is added to the inset, not replaced by it: 6 + 34 = 40.
    expect(bar.paddingBottom).toBe(6 + INSETS.bottom);
  });

  test('a form scrolls its last button above the system bar and moves out of the keyboard’s way', () => {
    const view = render(
      <FormScroll testID="form">
        <Text>CONTINUAR</Text>
      </FormScroll>,
    );
    expect(view.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(screen.getByTestId('form-bottom-space')).toHaveStyle({ height: INSETS.bottom });
  });
});
