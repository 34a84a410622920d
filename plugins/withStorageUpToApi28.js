// The catalogue copies live in the app's own storage and reach Download through the media
// store, neither of which needs a storage permission. Only Android 9 and older write to the
// public Download folder directly: the permission is declared for those versions alone, whatever
// a library's manifest asks for.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const LAST_API = '28';

function withStorageUpToApi28(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (entry) => !STORAGE.includes(entry.$['android:name']),
    );
    for (const name of STORAGE) {
      permissions.push({
        $: {
          'android:name': name,
          'android:maxSdkVersion': LAST_API,
          'tools:replace': 'android:maxSdkVersion',
        },
      });
    }
    manifest['uses-permission'] = permissions;
    return modConfig;
  });
}

module.exports = withStorageUpToApi28;
