/*
 * Checks the icon font table against the app's own source text. It walks the tree above this
 * folder and uses regular expressions to collect the icon families imported and the icon names
 * given to Paper components, then compares them with ICON_FONTS and the glyph lookup. The loader
 * is tested separately, with expo-font mocked so that no font is really loaded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isMaterialCommunityName } from '../components/iconSets';
import { ICON_FONTS, loadIconFonts } from './iconFonts';

// Jest hoists this above the imports, so iconFonts already gets the fake loadAsync when it is
// first required.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out, so names and patterns written in them don't count as use by the app.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = () => sourceFiles(SRC).map((file) => ({ file, text: readFileSync(file, 'utf8') }));

/** Whole icon families imported anywhere in the app, by path or from the package index. */
function familiesInUse(): Set<string> {
  const families = new Set<string>();
  for (const { text } of sources()) {
    for (const [, name = ''] of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      if (!name.startsWith('create')) families.add(name);
    }
    for (const [, names = ''] of text.matchAll(
      /import\s*{([^}]*)}\s*from '@expo\/vector-icons'/g,
    )) {
      // A trailing comma or line break in the braces leaves a blank piece, which is skipped: "{ A,
      // B, }" gives A and B.
      for (const name of names.split(',')) if (name.trim()) families.add(name.trim());
    }
  }
  return families;
}

// icon="..." on the Paper components that take one (not on the app's own components).
const PAPER_ICON_PROP =
  /<(?:Button|FAB|IconButton|Appbar\.Action|TextInput\.Icon|List\.Icon|Chip|Avatar\.Icon)\b[^<]*?\bicon="([\w-]+)"/g;

describe('icon fonts loaded after the first screen', () => {
  it('cover every family the app imports whole', () => {
    const missing = [...familiesInUse()].filter((family) => {
      const iconSet = require(`@expo/vector-icons/${family}`).default as {
        font: Record<string, unknown>;
      };
      // The keys of a family's font map are the names it is loaded under; one absent from
      // ICON_FONTS is enough to report the family.
      return Object.keys(iconSet.font).some((fontFamily) => !(fontFamily in ICON_FONTS));
    });
    expect(missing).toEqual([]);
  });

  it("have a glyph for every icon named to Paper (icon=), since Paper's source is the app's table", () => {
    const unknown: string[] = [];
    for (const { file, text } of sources()) {
      for (const [, name = ''] of text.matchAll(PAPER_ICON_PROP)) {
        if (!isMaterialCommunityName(name)) unknown.push(`${file}: ${name}`);
      }
    }
    expect(unknown).toEqual([]);
    // Drawn by Paper itself: Checkbox (both looks) and List.Accordion.
    for (const name of ['checkbox-marked', 'checkbox-blank-outline', 'check', 'chevron-down']) {
      expect(isMaterialCommunityName(name)).toBe(true);
    }
  });
});

describe('loadIconFonts', () => {
  it('asks for every font once between start-up and the first screen, and never rejects', async () => {
    const fonts = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    // Only the first call fails, so the 'later' call below runs against a working loader.
    fonts.loadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(loadIconFonts('first')).resolves.toBeUndefined();
    await loadIconFonts('later');
    // The rejected call is recorded too. Nothing is deduplicated, so a font asked for in both
    // rounds would appear twice and fail the comparison.
    const asked = fonts.loadAsync.mock.calls.flatMap(([map]) => Object.keys(map as object));
    expect(asked.sort()).toEqual(Object.keys(ICON_FONTS).sort());
    // The header's menu is Paper's; "Bienvenida" draws its arrow without a font.
    expect(Object.keys(fonts.loadAsync.mock.calls[0]?.[0] as object)).toEqual([
      'material-community',
    ]);
  });
});
