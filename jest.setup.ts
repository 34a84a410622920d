jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The file library's own JavaScript runs over a file system in memory (src/testing/nativeFakes).
require('./src/testing/nativeFakes').installFakeFileSystem();
// Native-only libraries without a JS fallback; tests that exercise them mock them more closely.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-webview', () => ({ __esModule: true, WebView: () => null }));
