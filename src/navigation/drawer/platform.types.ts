/** What the drawer does differently on phones and in the browser. */
export interface DrawerPlatform {
  /** Whether the panel's motion runs on the native thread. */
  nativeDriver: boolean;
  /** Whether the panel follows a finger: the edge swipe that opens it, the swipe that closes it. */
  gestures: boolean;
  /** Calls `close` on the platform's own "leave" (hardware back, Escape); true when it was handled. */
  onCancel: (close: () => boolean) => () => void;
}
