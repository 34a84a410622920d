/**
 * What the phone builds will carry, read from a prebuild of this config into a scratch folder
 * (the generated projects are never kept).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * Filled once by beforeAll and only read by the tests, which share a single prebuild because it is
 * slow.
 */
let dir = '';
let manifest = '';
let infoPlist = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'calzavera-prebuild-'));
  // Prebuild writes the native projects into its working directory, so it runs on a copy of its
  // inputs and the repository stays untouched. A new file that the config reads has to be added to
  // this list.
  for (const entry of [
    'app.json',
    'package.json',
    'index.ts',
    'babel.config.js',
    'plugins',
    'assets',
  ]) {
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  // Linked rather than copied: the config and plugins resolve their packages from the scratch
  // folder.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  // Runs the CLI with the same Node as the tests. A non-zero exit throws, which fails the hook and
  // with it the tests.
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The project folder may be spelled either way, so the first path that exists is taken. With
  // neither, infoPlist stays empty and the iOS test fails on its first check.
  const [plist] = ['ios/CatlogoCalzavera/Info.plist', 'ios/CatalogoCalzavera/Info.plist']
    .map((path) => join(dir, path))
    .filter(existsSync);
  infoPlist = plist ? readFileSync(plist, 'utf8') : '';
}, 120_000);
// Removing the folder unlinks node_modules without following the link, so the real packages
// survive.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the Android build', () => {
  test('verifies its App Links for the catalogue and registration paths', () => {
    // `[^]*?` crosses line breaks and stops at the first closing tag, so the host and both paths
    // must sit in the same verified filter.
    const filter = /<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/.exec(
      manifest,
    )?.[0];
    expect(filter).toContain('android:host="catalogo.calzavera.pe"');
    expect(filter).toContain('android:pathPrefix="/catalogos"');
    expect(filter).toContain('android:pathPrefix="/registro"');
  });

  test('asks the storage permissions only up to Android 9', () => {
    const storage = manifest.match(/<uses-permission [^>]*EXTERNAL_STORAGE[^>]*>/g) ?? [];
    // Without a match the loop would check nothing and pass, so at least one permission must be
    // found first.
    expect(storage).not.toHaveLength(0);
    for (const permission of storage) expect(permission).toContain('android:maxSdkVersion="28"');
  });

  test('removes the template permissions the app never uses from the release manifest', () => {
    for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      // The quote after the name ends the match there, so a longer permission name that merely
      // starts the same is not picked up.
      const lines = manifest.match(new RegExp(`<uses-permission [^>]*${name}"[^>]*>`, 'g')) ?? [];
      expect(lines).not.toHaveLength(0);
      for (const line of lines) expect(line).toContain('tools:node="remove"');
    }
  });

  test('carries the brand’s adaptive icon on the purple and the logo on its splash', () => {
    const res = join(dir, 'android/app/src/main/res');
    const colours = readFileSync(join(res, 'values/colors.xml'), 'utf8');
    expect(colours).toContain('<color name="iconBackground">#3e1151</color>');
    expect(existsSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });
});

test('the iOS build names no Face ID use and keeps its links and files', () => {
  // The negative check below would pass on an empty string, so the file must have been read first.
  expect(infoPlist).not.toBe('');
  expect(infoPlist).not.toContain('NSFaceIDUsageDescription');
  expect(infoPlist).toContain('UIFileSharingEnabled');
});
