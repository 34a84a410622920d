/*
 * Checks the boundary in two settings: alone with a mocked way home, and around real drawer
 * screens below a state provider. A module-level switch decides whether the fragile component
 * throws, so a test can end the fault between two draws. The last test covers the wrapper's
 * identity, without drawing anything.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createDrawerNavigator } from '../navigation/drawer';
import type { RootParamList, ScreenProps } from '../navigation/types';
import { expectConsole } from '../testing/console';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

/**
 * Written out instead of imported, so a change to the wording the person sees fails here.
 */
const MESSAGE = 'Algo salió mal al mostrar esta pantalla.';

// What the stores would hold: it must survive a fault in a screen below it.
const Counter = createContext<{ count: number; add: () => void }>({
  count: 0,
  // Without the provider a press would change nothing, and the count of 1 expected below would not
  // appear.
  add: () => undefined,
});
/**
 * Wraps the navigation container, above every screen's boundary, so a fallback drawn in one screen
 * leaves this count mounted.
 */
function CounterState({ children }: { children: React.ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <Counter.Provider value={{ count, add: () => setCount((n) => n + 1) }}>
      {children}
    </Counter.Provider>
  );
}

/**
 * Read at each draw, so flipping it takes effect only when the component is drawn again.
 */
let failing = true;
function Fragile(): React.ReactElement {
  if (failing) throw new TypeError("Cannot read properties of null (reading 'sendWithPromise')");
  return <Text>Catálogo a la vista</Text>;
}

function InicioStub() {
  const { count, add } = useContext(Counter);
  return (
    <Text accessibilityRole="button" onPress={add}>
      {`Inicio ${count}`}
    </Text>
  );
}

function DetalleStub(_props: ScreenProps<'DetalleCatalogo'>) {
  return <Fragile />;
}

const Drawer = createDrawerNavigator<RootParamList>();
const PARAMS = { idCat: 1, namePdf: 'a.pdf', source: 'a.pdf', sourceOnline: 'a.pdf' };

// Tests leave the switch at false, so it is set back for each one.
beforeEach(() => {
  failing = true;
});

// React reports every caught fault on the console; the boundary's fallback is what matters here.
const expectReportedFault = () => expectConsole('error', /sendWithPromise/);

test('a fault shows the message; "Volver al inicio" goes home and draws the children again', () => {
  expectReportedFault();
  const onHome = jest.fn();
  render(
    <PaperProvider>
      <ErrorBoundary onHome={onHome}>
        <Fragile />
      </ErrorBoundary>
    </PaperProvider>,
  );
  expect(screen.getByText(MESSAGE)).toBeTruthy();

  // Must come before the press: going home clears the failed state and draws the children at once,
  // and a child still throwing would bring the message back.
  failing = false;
  fireEvent.press(screen.getByLabelText('Volver al inicio'));
  expect(onHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Catálogo a la vista')).toBeTruthy();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});

test('a screen that fails keeps the fault to itself and the stores keep their state', () => {
  expectReportedFault();
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <PaperProvider>
      <CounterState>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator drawerContent={() => null}>
            <Drawer.Screen name="Inicio" component={withErrorBoundary(InicioStub)} />
            <Drawer.Screen name="DetalleCatalogo" component={withErrorBoundary(DetalleStub)} />
          </Drawer.Navigator>
        </NavigationContainer>
      </CounterState>
    </PaperProvider>,
  );
  // Raises the count to 1 before the fault, so the value read after coming home differs from the
  // starting 0.
  fireEvent.press(screen.getByText('Inicio 0'));
  act(() => ref.navigate('DetalleCatalogo', PARAMS));
  expect(screen.getByText(MESSAGE)).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Volver al inicio'));
  expect(ref.getCurrentRoute()?.name).toBe('Inicio');
  expect(screen.getByText('Inicio 1')).toBeTruthy();

  // Opened again with new params, the screen draws afresh once the fault is gone.
  failing = false;
  // The spread builds a new params object. The boundary compares it by identity with the key it
  // stored, finds a difference and clears the failure without its button.
  act(() => ref.navigate('DetalleCatalogo', { ...PARAMS, idCat: 2 }));
  expect(screen.getByText('Catálogo a la vista')).toBeTruthy();
});

test('one wrapper per screen, so the navigator never remounts a screen', () => {
  expect(withErrorBoundary(DetalleStub)).toBe(withErrorBoundary(DetalleStub));
});
