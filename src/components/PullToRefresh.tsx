import { RefreshControl, type RefreshControlProps } from 'react-native';

import { PRIMARY } from '../theme/palette';

/** The scroll view's pull-to-refresh, in the brand colour (the browser has its own, by touch). */
export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl colors={[PRIMARY]} tintColor={PRIMARY} {...props} />;
}
