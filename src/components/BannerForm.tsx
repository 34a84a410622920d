/*
 * Lays out a form page, with a header above a scroll view that holds a banner and the form's
 * fields, and supplies the field and submit button styled for it. Nothing here keeps state: the
 * calling screen owns the values, passes them down and gets edits and presses back through
 * callbacks. The form's content comes in as children, so each screen decides its own fields and
 * their order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScroll } from './FormScroll';

import type { AppNavigation } from '../navigation/types';
import { BRAND_RED, WHITE } from '../theme/palette';
import { styles as shared } from '../theme/styles';
import { ShrinkTopHeader } from '../util/layout';
import { AppButton } from './AppButton';
import { HeaderBar } from './HeaderBar';
import { OutlinedField } from './OutlinedField';

/** The sign-in and recovery screens: header, a banner picture under it, then the form. */
export function BannerForm({
  navigation,
  banner,
  children,
}: {
  navigation: AppNavigation;
  banner: ReactNode;
  children: ReactNode;
}) {
  // The side padding is on the body alone, so the banner can span the full width while the fields
  // keep 24 from each edge.
  return (
    <>
      <HeaderBar navigation={navigation} />
      <FormScroll style={styles.screen} contentContainerStyle={styles.scroll}>
        <View style={{ marginTop: ShrinkTopHeader }}>{banner}</View>
        <View style={styles.body}>{children}</View>
      </FormScroll>
    </>
  );
}

/**
 * BannerForm does not apply this height; the banner passed in has to set its own.
 */
export const BANNER_HEIGHT = 225;

/** A pill-shaped outlined field whose accessible name is its label. */
export function PillField({
  label,
  value,
  onChangeText,
  secure = false,
  onSubmitEditing,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  onSubmitEditing?: () => void;
}) {
  // Capitalising and correcting are off whether or not the field is secure, since either would
  // alter what was typed, such as an email address or a password.
  return (
    <OutlinedField
      corners="pill"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The form's red, centred submit button; busy shows the spinner and ignores presses. */
export function PillButton({
  label,
  onPress,
  width = 200,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * A minimum, not a fixed width: it replaces AppButton's own minWidth, and a longer label still
   * widens the button.
   */
  width?: number;
  busy?: boolean;
}) {
  return (
    <View style={shared.contentCenter}>
      <AppButton
        label={label}
        colour={BRAND_RED}
        style={[styles.submit, { minWidth: width }]}
        onPress={onPress}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { paddingBottom: 40 },
  body: { paddingHorizontal: 24 },
  submit: { marginTop: 24 },
});
