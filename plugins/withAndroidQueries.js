// Declares in the Android manifest the URL schemes the app asks about with canOpenURL: from
// Android 11 on, the system answers false for an app that the manifest does not name in
// <queries>, so the contact buttons would always fall back to the application store.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(
      queries.intent.flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$ && data.$['android:scheme']),
      ),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });
}

module.exports = withAndroidQueries;
