import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName, ScreenProps } from '../navigation/types';
import { debugLog } from '../services/debugLog';
import { PRIMARY, WHITE } from '../theme/palette';
import { styles as shared } from '../theme/styles';
import { AppButton } from './AppButton';
import { ScreenFrame } from './HeaderBar';

export const MSG_SCREEN_FAILED = 'Algo salió mal al mostrar esta pantalla.';
export const GO_HOME = 'Volver al inicio';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the person to "Inicio"; the boundary then draws its children again. */
  onHome: () => void;
  /** A new value (the route opened with new params) also draws the children again. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * A fault while drawing shows a way back instead of a white page. Sits inside the providers, so
 * what the stores hold (the cart, the session) survives it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('a screen failed to draw', error);
    debugLog('where', info.componentStack);
  }

  private readonly goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenMessage
        message={MSG_SCREEN_FAILED}
        action={GO_HOME}
        onAction={this.goHome}
        testID="error-boundary"
      />
    );
  }
}

/** A screen that could not be drawn: what happened, in its middle, and one way on. */
export function ScreenMessage({
  message,
  action,
  onAction,
  testID,
}: {
  message: string;
  action: string;
  onAction: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text role="alert" style={[shared.messageCenterContainerText, styles.message]}>
        {message}
      </Text>
      <AppButton label={action} colour={PRIMARY} onPress={onAction} />
    </View>
  );
}

const bounded = new WeakMap<object, unknown>();

/**
 * The route's screen inside its own boundary: a fault stays on that screen and its way back goes
 * to "Inicio". One wrapper per screen, so the navigator never sees a new component.
 */
export function withErrorBoundary<K extends RouteName>(
  Screen: ComponentType<ScreenProps<K>>,
): ComponentType<ScreenProps<K>> {
  const known = bounded.get(Screen);
  if (known) return known as ComponentType<ScreenProps<K>>;
  function BoundedScreen(props: ScreenProps<K>) {
    return (
      <ErrorBoundary
        onHome={() => props.navigation.navigate('Inicio')}
        resetKey={props.route.params}
      >
        <ScreenFrame>
          <Screen {...props} />
        </ScreenFrame>
      </ErrorBoundary>
    );
  }
  bounded.set(Screen, BoundedScreen);
  return BoundedScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: WHITE,
  },
  message: { marginBottom: 24 },
});
