/*
 * Tests lazyScreen and screenGroup against a chunk whose arrival the test controls. fakeChunk
 * hands screenGroup a loader that records one unsettled promise per call, so a test can draw a
 * screen first, then settle that promise inside act and look at what is shown. The length of
 * `fetches` therefore doubles as the number of downloads started. A group remembers its module
 * once it has arrived, so each test builds its own group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen, screenGroup } from './lazyScreen';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityLabel="contador" onPress={() => setCount((n) => n + 1)}>
      {count}
    </Text>
  );
}
const MODULE = { Greeting, Counter };
type Module = typeof MODULE;

/** Fetches handed out one by one, so a test decides when each arrives or fails. */
function fakeChunk() {
  const fetches: Deferred<Module>[] = [];
  const group = screenGroup(() => {
    const next = deferred<Module>();
    fetches.push(next);
    return next.promise;
  });
  return { group, fetches };
}

/**
 * Nothing here sets `failed` back to false, so the children show again only in a fresh boundary,
 * which a test gets by changing the key.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>falló</Text> : this.props.children;
  }
}

/**
 * An empty async act lets promise callbacks already queued run and their updates reach the screen.
 */
const flush = () => act(async () => undefined);

describe('a screen in a chunk', () => {
  it('shows a spinner while its chunk arrives, then the screen with its props', async () => {
    const { group, fetches } = fakeChunk();
    const Screen = lazyScreen(group, (m) => m.Greeting);
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => fetches[0]?.resolve(MODULE));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once when its group is already here, and one fetch serves every screen of it', async () => {
    const { group, fetches } = fakeChunk();
    const First = lazyScreen(group, (m) => m.Greeting);
    const Second = lazyScreen(group, (m) => m.Counter);
    // The second call joins the first through `loading ??=`, so the loader runs once. The screens
    // below mount with loaded() already set and take the picked components directly, without
    // suspending.
    void group.load();
    void group.load();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]?.resolve(MODULE));

    render(
      <>
        <First name="Luz" />
        <Second />
      </>,
    );
    expect(screen.getByText('Hola Luz')).toBeTruthy();
    expect(screen.getByLabelText('contador')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('keeps its state when the chunk arrives while it is on show', async () => {
    const { group, fetches } = fakeChunk();
    const Screen = lazyScreen(group, (m) => m.Counter);
    const view = render(<Screen />);
    // The screen mounted before this arrival, so it holds the lazy component and must go on
    // holding it in the rerender below. Switching to the module's own Counter would remount it and
    // take the count from 1 back to 0.
    await act(async () => fetches[0]?.resolve(MODULE));
    await act(async () => screen.getByLabelText('contador').props.onPress());
    view.rerender(<Screen />);
    await flush();
    expect(screen.getByLabelText('contador')).toHaveTextContent('1');
  });

  it('reaches the boundary when the download fails, and fetches again when drawn anew', async () => {
    const { group, fetches } = fakeChunk();
    const Screen = lazyScreen(group, (m) => m.Greeting);
    const view = render(
      <View>
        <Boundary key="1">
          <Screen name="Eva" />
        </Boundary>
      </View>,
    );
    // React reports errors caught by a boundary through console.error; the failure is expected
    // here, so its output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fetches[0]?.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText('falló')).toBeTruthy();

    // The new key mounts LazyScreen again, and its state initialiser picks up the Pending that the
    // rejection put in place. The group also dropped its failed promise, so this mount calls the
    // loader a second time.
    view.rerender(
      <View>
        <Boundary key="2">
          <Screen name="Eva" />
        </Boundary>
      </View>,
    );
    await flush();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve(MODULE));
    expect(screen.getByText('Hola Eva')).toBeTruthy();
  });
});
