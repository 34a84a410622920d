import type { FastifyInstance } from 'fastify';

/** What the phone systems check before a link on this host opens the app (settings). */
export interface AppLinkSettings {
  /** The Android package name. */
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates the Android app is signed with. */
  androidFingerprints: readonly string[];
  /** iOS app ids: team id, ".", bundle id. */
  iosAppIds: readonly string[];
}

export const DEFAULT_ANDROID_PACKAGE = 'pe.calzavera.catalogo';

// The paths the app opens (its intent filters and associated domains name the same).
const APP_PATHS = ['/catalogos', '/catalogos/*', '/registro', '/registro/*'];

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** A comma-separated list of a setting, each entry checked against `shape`. */
export function listSetting(name: string, text: string | undefined, shape: RegExp): string[] {
  const entries = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const entry of entries) {
    if (!shape.test(entry)) throw new Error(`${name}: "${entry}" no tiene el formato esperado`);
  }
  return entries;
}

export function appLinkSettings(env: NodeJS.ProcessEnv): AppLinkSettings {
  return {
    androidPackage: env.ANDROID_PACKAGE || DEFAULT_ANDROID_PACKAGE,
    androidFingerprints: listSetting(
      'ANDROID_CERT_FINGERPRINTS',
      env.ANDROID_CERT_FINGERPRINTS?.toUpperCase(),
      FINGERPRINT,
    ),
    iosAppIds: listSetting('IOS_APP_IDS', env.IOS_APP_IDS, /^[A-Z0-9]{10}\.[A-Za-z0-9.-]+$/),
  };
}

/**
 * /.well-known/assetlinks.json and /.well-known/apple-app-site-association, from the settings.
 * Without an app to name they answer 404: a file naming no app would verify nothing.
 */
export function appLinkRoutes(app: FastifyInstance, settings: AppLinkSettings): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (settings.androidFingerprints.length === 0) return reply.code(404).send([]);
    return reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.androidPackage,
          sha256_cert_fingerprints: settings.androidFingerprints,
        },
      },
    ]);
  });
  app.get('/.well-known/apple-app-site-association', async (_request, reply) => {
    if (settings.iosAppIds.length === 0) return reply.code(404).send({});
    return reply.type('application/json').send({
      applinks: {
        details: [
          { appIDs: settings.iosAppIds, components: APP_PATHS.map((path) => ({ '/': path })) },
        ],
      },
    });
  });
}
