/**
 * The Android bundle (Hermes bytecode) against two references exported offline in the same run
 * the way `npm test` exports them: the blank Expo app (bench/blank) and that app with the same
 * navigation libraries (bench/blank-navigation). Printed as ratios, no pass/fail.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Exports one project for Android into a temp folder; the bytes of its Hermes bundle(s). */
function exportAndroid(cwd: string, cacheKey: string): Promise<number> {
  const outDir = mkdtempSync(join(tmpdir(), `calzavera-android-${cacheKey}-`));
  const cacheHome = join(tmpdir(), `calzavera-metro-android-${cacheKey}`);
  mkdirSync(cacheHome, { recursive: true });
  return new Promise<number>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: cacheHome, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`no se pudo exportar ${cwd} para Android`);
        const jsDir = join(outDir, '_expo/static/js/android');
        const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
        resolve(bundles.reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0));
      } catch (error) {
        reject(error);
      } finally {
        rmSync(outDir, { recursive: true, force: true });
      }
    });
  });
}

export async function androidBundleFigures(): Promise<void> {
  const [app, blank, navigation] = await Promise.all([
    exportAndroid('.', 'app'),
    exportAndroid('bench/blank', 'blank'),
    exportAndroid('bench/blank-navigation', 'blank-navigation'),
  ]);
  const ratio = (reference: number) => (app / reference).toFixed(2);
  console.log('\nPaquete Android (Hermes, exportado sin red como en npm test):');
  console.log(
    `  app ${kb(app)}, en blanco con la misma navegación ${kb(navigation)}: ` +
      `razón ${ratio(navigation)}× (meta ≤ 1.5×)`,
  );
  console.log(`  frente a la app en blanco sin navegación ${kb(blank)}: razón ${ratio(blank)}×`);
}
