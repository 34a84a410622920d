import { StyleSheet, Text, type TextProps } from 'react-native';

// Only the glyphs the app draws, in the icon fonts of @expo/vector-icons. A family's own module
// carries its whole glyph map (hundreds of KB of JavaScript for MaterialCommunityIcons) into the
// first bundle; these tables are the same codepoints. A glyph missing here is a type error at its
// call site.
const FEATHER_GLYPHS = {
  'map-pin': 0xf198,
};

const MATERIAL_COMMUNITY_GLYPHS = {
  'close-circle': 0xf0159,
  'storefront-outline': 0xf10c1,
  phone: 0xf03f2,
  'message-processing-outline': 0xf1170,
  'trash-can-outline': 0xf0a7a,
  'heart-broken': 0xf02d4,
  // Paper's own: Appbar.Action, TextInput.Icon, Button and FAB icon=, Checkbox, List.Accordion.
  menu: 0xf035c,
  magnify: 0xf0349,
  download: 0xf01da,
  plus: 0xf0415,
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
  'minus-box': 0xf0375,
  check: 0xf012c,
  minus: 0xf0374,
  'chevron-up': 0xf0143,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
};

// Font Awesome 5 ships one font per style; each name is drawn in the style it had by default.
const FA5_REGULAR_GLYPHS = {
  user: 0xf007,
  star: 0xf005,
  comments: 0xf086,
  'share-square': 0xf14d,
  'chart-bar': 0xf080,
};
const FA5_SOLID_GLYPHS = {
  // The regular names drawn solid too (same codepoints), for a row of glyphs in one style.
  user: 0xf007,
  star: 0xf005,
  comments: 0xf086,
  'share-square': 0xf14d,
  'store-alt': 0xf54f,
  'user-plus': 0xf234,
  'book-open': 0xf518,
  'sign-out-alt': 0xf2f5,
  bars: 0xf0c9,
  'share-alt': 0xf1e0,
  users: 0xf0c0,
  pen: 0xf304,
  'check-circle': 0xf058,
};
const FA5_BRAND_GLYPHS = {
  facebook: 0xf09a,
  whatsapp: 0xf232,
};

type Glyphs<G extends string> = Record<G, number>;

export interface GlyphProps<G extends string> extends TextProps {
  name: G;
  size?: number;
  color?: string;
}

/**
 * The glyph is drawn at once, in its box, whether or not its font has arrived: the browser draws
 * it when the font comes (loadIconFonts asks for every one by the first screen), and a font that fails costs
 * that glyph, never the size of the button around it.
 */
function glyphSet<G extends string>(glyphs: Glyphs<G>, fontFamily: string) {
  return function Glyph({ name, size = 12, color, style, ...props }: GlyphProps<G>) {
    // A glyph is a picture of its control's name: unless it is given a name of its own, screen
    // readers skip it (Paper marks its icons role="img" in the browser, with no name).
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        {...(named ? {} : { role: 'none' as const, 'aria-hidden': true })}
        style={[{ fontSize: size, color, fontFamily }, styles.glyph, style]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}

// Family names as the full sets register them, so a font is loaded once whichever set asks.
export const Feather = glyphSet(FEATHER_GLYPHS, 'feather');
export const MaterialCommunityIcons = glyphSet(MATERIAL_COMMUNITY_GLYPHS, 'material-community');
const Fa5Regular = glyphSet(FA5_REGULAR_GLYPHS, 'FontAwesome5Free-Regular');
const Fa5Solid = glyphSet(FA5_SOLID_GLYPHS, 'FontAwesome5Free-Solid');
const Fa5Brand = glyphSet(FA5_BRAND_GLYPHS, 'FontAwesome5Free-Brand');

/** Every icon font the sets above draw with, by family name. */
export const ICON_FONT_SOURCES = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

export type FeatherName = keyof typeof FEATHER_GLYPHS;
export type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type FontAwesome5Name =
  keyof typeof FA5_REGULAR_GLYPHS | keyof typeof FA5_SOLID_GLYPHS | keyof typeof FA5_BRAND_GLYPHS;

interface Fa5Props extends GlyphProps<FontAwesome5Name> {
  /** The solid style of a name that also has a regular one. */
  solid?: boolean;
}

export function FontAwesome5({ name, solid = false, ...props }: Fa5Props) {
  if (!solid && name in FA5_REGULAR_GLYPHS)
    return <Fa5Regular name={name as keyof typeof FA5_REGULAR_GLYPHS} {...props} />;
  if (name in FA5_SOLID_GLYPHS)
    return <Fa5Solid name={name as keyof typeof FA5_SOLID_GLYPHS} {...props} />;
  return <Fa5Brand name={name as keyof typeof FA5_BRAND_GLYPHS} {...props} />;
}

export function isMaterialCommunityName(name: string): name is MaterialCommunityName {
  return Object.hasOwn(MATERIAL_COMMUNITY_GLYPHS, name);
}

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/** Paper's icon source (Button icon=, Checkbox, List.Accordion, ...): the same MaterialCommunity glyphs. */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  if (!isMaterialCommunityName(name)) return null;
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={{ lineHeight: size }}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
