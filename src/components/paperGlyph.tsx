import { type GlyphProps, isMaterialCommunityName, MaterialCommunityIcons } from './iconSets';

/**
 * What Paper draws its built-in icons with (the Checkbox's box, List.Accordion's chevron), in
 * place of a whole icon set (metro.config.js points Paper's icon import here): the same glyphs
 * as PaperIcon, from the small table. A name not in it draws nothing.
 */
export default function PaperGlyph({ name, ...props }: GlyphProps<string>) {
  return isMaterialCommunityName(name) ? <MaterialCommunityIcons name={name} {...props} /> : null;
}
