/*
 * Draws a dialog with a title, a text and two buttons, each leading to its own route. A press
 * hands the navigation to the closeThen that CloseableDialog supplies, so the dialog closes as
 * part of the same step. signUpPrompt fixes the wording and returns a component that needs only
 * the visibility, the close handler and the navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY, SECONDARY, TEXT_SOFT, WHITE } from '../theme/palette';
import type { AppNavigation } from '../navigation/types';
import { CloseableDialog } from './CloseableDialog';
import { DialogButton } from './DialogButton';

export interface SignUpPromptProps {
  visible: boolean;
  onClose: () => void;
  navigation: AppNavigation;
}

/**
 * The const assertion keeps each route a literal type, which lets navigate check it; the route is
 * also the button's key, so it must stay unique.
 */
const ACTIONS = [
  { label: 'REGÍSTRATE', color: SECONDARY, route: 'Registro' },
  { label: 'INGRESA', color: PRIMARY, route: 'Acceso' },
] as const;

/** Invites a visitor to register or sign in before a partner-only action. */
export function SignUpPromptDialog({
  visible,
  onClose,
  navigation,
  title,
  text,
}: SignUpPromptProps & { title: string; text: string }) {
  return (
    <CloseableDialog visible={visible} onClose={onClose}>
      {(closeThen) => (
        <>
          <Text style={dialogStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={dialogStyles.text}>{text}</Text>
          <View style={styles.actions}>
            {ACTIONS.map(({ label, color, route }) => (
              <DialogButton
                key={route}
                mode="contained"
                buttonColor={color}
                textColor={WHITE}
                style={styles.action}
                onPress={() => closeThen(() => navigation.navigate(route))}
                accessibilityLabel={label}
              >
                {label}
              </DialogButton>
            ))}
          </View>
        </>
      )}
    </CloseableDialog>
  );
}

/** One invitation with its own title and text, as a dialog component of its own. */
export function signUpPrompt(title: string, text: string) {
  // Each call creates a new component type, so call this at module level: inside a render, React
  // would remount the dialog every time.
  function Prompt(props: SignUpPromptProps) {
    return <SignUpPromptDialog {...props} title={title} text={text} />;
  }
  // For example, a title of "Hola" appears in developer tools as SignUpPrompt(Hola).
  Prompt.displayName = `SignUpPrompt(${title})`;
  return Prompt;
}

/** Title and text of the small dialogs over the catalogue. */
export const dialogStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: PRIMARY,
    marginTop: 8,
    marginBottom: 12,
  },
  text: { textAlign: 'center', fontSize: 15, color: TEXT_SOFT, marginBottom: 20 },
});

/**
 * Equal flex splits the row after the gap: 310 wide gives each button 150.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 6 },
});
