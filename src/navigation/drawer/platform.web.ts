import type { DrawerPlatform } from './platform.types';

export const drawerPlatform: DrawerPlatform = {
  // The browser has no native thread to hand the motion to.
  nativeDriver: false,
  // The pdf viewer reads every pointer itself; there is no edge to swipe from in a browser tab.
  gestures: false,
  onCancel(close) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  },
};
