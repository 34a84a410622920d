import './src/app/gestureHandler';
// Installs the runtime (among others the loader of code-split chunks, which pdf.js needs).
import 'expo';

import { AppRegistry } from 'react-native';

import appJson from './app.json';
import Root from './src/app/Root';

// The registered name lives in the manifest. The native projects that Expo generates start the
// component "main", so the root is registered under that name as well.
const NATIVE_ENTRY = 'main';
AppRegistry.registerComponent(appJson.name, () => Root);
if (appJson.name !== NATIVE_ENTRY) AppRegistry.registerComponent(NATIVE_ENTRY, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appJson.name, { rootTag });
}
