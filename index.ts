// Installs the runtime (among others the loader of code-split chunks, which pdf.js needs).
import 'expo';

import { AppRegistry, type RootTag } from 'react-native';

import Root from './src/root/Root';

// The native projects that Expo generates start the component "main"; the browser starts the app's
// own name.
const APP_NAME = 'CatalogoCalzavera';
const NATIVE_ENTRY = 'main';
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.registerComponent(NATIVE_ENTRY, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  // react-native-web mounts into an element where a phone passes a number.
  if (rootTag)
    AppRegistry.runApplication(APP_NAME, {
      initialProps: {},
      rootTag: rootTag as unknown as RootTag,
    });
}
