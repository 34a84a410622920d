import { StatusBar } from 'react-native';

/**
 * Light status-bar content over the brand-coloured header. Android draws edge to edge: the bar is
 * see-through and the header's colour, which reaches under it, shows behind it.
 */
export function BrandStatusBar() {
  return <StatusBar barStyle="light-content" />;
}
