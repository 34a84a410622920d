import './src/app/gestureHandler';
// Installs the runtime (among others the loader of code-split chunks, which pdf.js needs).
import 'expo';

import { AppRegistry } from 'react-native';

import appJson from './app.json';
import App from './src/app/App';

// The registered name lives in the manifest so native projects and the JS side agree on it.
AppRegistry.registerComponent(appJson.name, () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appJson.name, { rootTag });
}
