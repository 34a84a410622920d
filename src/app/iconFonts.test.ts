import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONTS } from './iconFonts';

const SRC = join(__dirname, '..');

/**
 * Test files are left out, so a family imported only by a test does not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Icon families imported anywhere in the app, by path or from the package index. */
function familiesInUse(): Set<string> {
  const families = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, name = ''] of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g))
      families.add(name);
    for (const [, names = ''] of text.matchAll(
      /import\s*{([^}]*)}\s*from '@expo\/vector-icons'/g,
    )) {
      // For `{ Feather, Ionicons, }` the split gives two names and a blank; the trim check drops
      // the blank.
      for (const name of names.split(',')) if (name.trim()) families.add(name.trim());
    }
  }
  return families;
}

describe('icon fonts loaded at start-up', () => {
  it("cover every family the app imports, and Paper's own icons", () => {
    const families = familiesInUse();
    // An empty scan would let the check below pass without having looked at anything.
    expect(families.size).toBeGreaterThan(0);
    // Paper draws Button icon=, IconButton and TextInput.Icon with this family.
    families.add('MaterialCommunityIcons');

    const missing = [...families].filter((family) => {
      const iconSet = require(`@expo/vector-icons/${family}`).default as {
        font: Record<string, unknown>;
      };
      // One absent font is enough to report the family, even if its others are registered.
      return Object.keys(iconSet.font).some((fontFamily) => !(fontFamily in ICON_FONTS));
    });
    expect(missing).toEqual([]);
  });
});
