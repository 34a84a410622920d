import { StatusBar } from 'react-native';

import { PRIMARY } from '../theme/palette';

/** Brand-coloured status bar (Android colours it; iOS only takes the light content). */
export function BrandStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor={PRIMARY} />;
}
