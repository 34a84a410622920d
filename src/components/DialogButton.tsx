import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

/**
 * The button of a dialog's actions (and the few with an icon or in a tight row): Paper's, at the
 * 48 px height of every other target, which Paper's own 40 px does not reach.
 */
export function DialogButton({ contentStyle, ...props }: ComponentProps<typeof Button>) {
  return <Button {...props} contentStyle={[styles.content, contentStyle]} />;
}

const styles = StyleSheet.create({ content: { minHeight: 48 } });
