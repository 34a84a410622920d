const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers point down only: theme <- util <- services <- stores <- navigation (route types, linking)
// <- components <- screens <- root (the route table, the navigator, the providers). Our imports are
// relative, so a pattern names the folder anywhere in the path.
const folders = (...names) => `^\\.{1,2}/(?:.*/)?(?:${names.join('|')})(?:/|$)`;
const banned = (regex, message) => ({ regex, message });

const UI_ABOVE = folders('components', 'screens', 'navigation', 'root');
const BELOW_UI = banned(UI_ABOVE, 'Stores sit below the UI.');
const PLATFORM_NAME = banned(
  '\\.(?:web|native|ios|android)$',
  'Import the bare name: the bundler picks the platform twin, and both share one contract.',
);
const TEST_HELPERS = banned(folders('testing'), 'src/testing is for tests only.');
const ICON_INDEX = banned(
  '^@expo/vector-icons(?:$|/(?!createIconSet$|build/vendor/react-native-vector-icons/Fonts/))',
  'Draw icons with the sets of src/components/iconSets (add the glyph there): the package index and each family module carry whole glyph maps into the first bundle.',
);
// stores/types.ts is shared; a store folder never imports another one.
const otherStores = (...others) =>
  banned(
    `^\\.\\./(?:\\.\\./)*(?:stores/)?(?:${others.join('|')})(?:/|$)`,
    'A store never imports another store; what they share lives in stores/types.ts.',
  );

const LAYERS = [
  [
    'src/theme',
    [banned('^\\.\\./(?!testing/)', 'theme/ is the leaf: it imports nothing of ours.')],
  ],
  ['src/util', [banned('^\\.\\./(?!theme/|testing/)', 'util/ imports only theme/.')]],
  [
    'src/services',
    [
      banned(
        folders('components', 'screens', 'stores', 'navigation', 'root', 'theme'),
        'Services have no UI and know no store.',
      ),
    ],
  ],
  ['src/stores', [BELOW_UI]],
  ['src/stores/auth', [BELOW_UI, otherStores('catalog', 'order', 'customers')]],
  ['src/stores/catalog', [BELOW_UI, otherStores('auth', 'order', 'customers')]],
  ['src/stores/order', [BELOW_UI, otherStores('auth', 'catalog', 'customers')]],
  ['src/stores/customers', [BELOW_UI, otherStores('auth', 'catalog', 'order')]],
  ['src/forms', [banned(UI_ABOVE, 'Form helpers are hooks below the UI.')]],
  [
    'src/components',
    [banned(folders('screens', 'root'), 'Components serve screens and never import one.')],
  ],
  ['src/screens', [banned(folders('root'), 'Screens never import the app root.')]],
  [
    'src/navigation',
    [
      banned(
        folders('components', 'screens', 'stores', 'root'),
        'Route types and the linking table sit below the screens; the navigator lives in root/.',
      ),
    ],
  ],
];

/**
 * ESLint replaces a rule's options and does not merge them, so a call must receive the full set of
 * patterns for its files.
 */
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * The first entry is the base for source files outside the LAYERS folders. A folder then yields
 * two entries: one for its code, with the general bans added, and one for its tests, with the
 * layer bans alone.
 */
const layerConfigs = [
  // src/testing may import anything; the code it stands in for never imports it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/testing/**'],
    rules: restrict([PLATFORM_NAME, ICON_INDEX, TEST_HELPERS]),
  },
  // Later entries win, so a store folder's entry replaces the one of src/stores.
  ...LAYERS.flatMap(([dir, patterns]) => [
    {
      files: [`${dir}/**/*.ts`, `${dir}/**/*.tsx`],
      ignores: TESTS,
      rules: restrict([...patterns, PLATFORM_NAME, ICON_INDEX, TEST_HELPERS]),
    },
    // Tests keep their folder's layer but may use src/testing and name a platform twin.
    { files: TESTS.map((t) => `${dir}/${t}`), rules: restrict(patterns) },
  ]),
];

// The entry holding nothing but "ignores" excludes those paths from the whole run. The no-console
// exception for scripts and tests has to follow the general no-console rule, or that rule would
// win.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'server/data/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // jest.mock factories must require their stand-ins.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { rules: { 'no-console': ['error', { allow: ['debug', 'warn', 'error'] }] } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layerConfigs,
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
