import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PRIMARY, WHITE } from '../theme/palette';

/** Screens fetched together, as one chunk of the browser build. */
export interface ScreenGroup<M> {
  /** Starts the download (or joins the one under way); a failed one is tried again next time. */
  load(): Promise<M>;
  /** The group's module once it has arrived. */
  loaded(): M | undefined;
}

/** `present`: a module already in the bundle (a phone's), so its screens never wait. */
export function screenGroup<M>(load: () => Promise<M>, present?: M): ScreenGroup<M> {
  let loading: Promise<M> | undefined;
  let module = present;
  return {
    load() {
      loading ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={PRIMARY} size="large" />
    </View>
  );
}

/**
 * A route's screen that lives in a group's chunk. Once the group is here (opened before, or
 * fetched while the browser was idle) the screen draws at once; otherwise a spinner stands in
 * while it arrives. A failed download reaches the screen's error boundary, and the next time the
 * screen draws it is fetched again.
 */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const fetchScreen = () =>
    lazy(() =>
      group.load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          Pending = fetchScreen();
          throw error;
        },
      ),
    );
  let Pending = fetchScreen();

  function LazyScreen(props: P) {
    // Chosen at mount: switching from the lazy stand-in to the module's own component would
    // remount the screen. After a failed download the boundary mounts it anew, with a new fetch.
    const [Screen] = useState<ComponentType<P>>(() => {
      const arrived = group.loaded();
      return arrived === undefined ? Pending : pick(arrived);
    });
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
});
