/*
 * Renders the icon components and reads back the Text each one yields: its character, font family,
 * size and whether assistive technology can find it. The table pairs an icon with the family and
 * codepoint expected, so a wrong glyph entry or a wrong choice of style in FontAwesome5 shows up
 * as a mismatch. Nothing here waits for a font to load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Feather, FontAwesome5, MaterialCommunityIcons, PaperIcon } from './iconSets';

const drawn = (testID: string) => {
  // Pictures of their control's name: hidden from screen readers unless named themselves.
  const glyph = screen.getByTestId(testID, { includeHiddenElements: true });
  // Glyph passes its style as an array, so it is flattened before single keys can be compared.
  return { text: glyph.props.children, style: StyleSheet.flatten(glyph.props.style) };
};

describe('icon glyphs', () => {
  // Drawn at once in their font and size: no wait for the font, so the button keeps its box.
  test.each([
    ['Feather', () => <Feather testID="g" name="map-pin" size={40} />, 'feather', 0xf198],
    [
      'MaterialCommunity',
      () => <MaterialCommunityIcons testID="g" name="close-circle" size={40} />,
      'material-community',
      0xf0159,
    ],
    // Each Font Awesome name in the style it has: regular, solid or brand, each its own font.
    [
      'FA5 regular',
      () => <FontAwesome5 testID="g" name="user" size={40} />,
      'FontAwesome5Free-Regular',
      0xf007,
    ],
    [
      'FA5 solid',
      () => <FontAwesome5 testID="g" name="bars" size={40} />,
      'FontAwesome5Free-Solid',
      0xf0c9,
    ],
    [
      'FA5 regular name drawn solid',
      () => <FontAwesome5 testID="g" name="star" solid size={40} />,
      'FontAwesome5Free-Solid',
      0xf005,
    ],
    [
      'FA5 brand',
      () => <FontAwesome5 testID="g" name="whatsapp" size={40} />,
      'FontAwesome5Free-Brand',
      0xf232,
    ],
  ])('%s', (_family, icon, fontFamily, codepoint) => {
    render(icon());
    const { text, style } = drawn('g');
    expect(text).toBe(String.fromCodePoint(codepoint));
    // A partial match: the weight and font style that Glyph also sets are left out of the
    // comparison.
    expect(style).toMatchObject({ fontFamily, fontSize: 40 });
  });

  test("Paper's icons come from the same table; a name outside it draws nothing", () => {
    render(<PaperIcon testID="menu" name="menu" size={24} color="#fff" />);
    expect(drawn('menu')).toMatchObject({
      text: String.fromCodePoint(0xf035c),
      style: { fontFamily: 'material-community', fontSize: 24, color: '#fff' },
    });
    // PaperIcon returns null before the lookup; an undefined codepoint would make
    // String.fromCodePoint throw a RangeError.
    const view = render(<PaperIcon testID="none" name="no-such-icon" size={24} />);
    expect(view.toJSON()).toBeNull();
  });

  test('a glyph is hidden from screen readers unless it is given a name', () => {
    render(<MaterialCommunityIcons testID="plain" name="magnify" />);
    // The two queries together prove the glyph is hidden rather than absent: the default one skips
    // hidden elements, the next finds it.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeTruthy();
    render(<MaterialCommunityIcons testID="named" name="magnify" accessibilityLabel="Buscar" />);
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });
});
