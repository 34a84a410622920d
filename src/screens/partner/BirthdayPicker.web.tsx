/*
 * Asks for a birthday in a dialog around the browser's date input. The input works on text, so the
 * incoming date is formatted once into local state, edited there and parsed back only on
 * "ACEPTAR"; every other way out reports undefined. The dialog is always visible while mounted, so
 * the caller closes it by no longer rendering it.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { DialogFocus } from '../../components/dialogFocus';
import { BORDER, PRIMARY, TEXT_BODY, WHITE } from '../../theme/palette';
import type { BirthdayPickerProps } from './BirthdayPicker.types';
import { DialogButton } from '../../components/DialogButton';

/**
 * The one form a date input accepts for its value and max.
 */
const DAY = 'yyyy-MM-dd';

/** yyyy-MM-dd as a local calendar day, or undefined. */
function localDay(text: string): Date | undefined {
  // A cleared date input gives an empty text, which fails here, so "ACEPTAR" then reports
  // undefined just as closing does.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from its parts because new Date('2001-05-09') means midnight UTC, which is still 8 May
  // in Peru. Months count from 0, so "05" is passed as 4.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's own date input in a dialog; "ACEPTAR" reports the day, closing it reports none. */
export function BirthdayPicker({ value, onChange }: BirthdayPickerProps) {
  const [typed, setTyped] = useState(format(value, DAY));
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => onChange(undefined)}
        contentContainerStyle={styles.dialog}
        overlayAccessibilityLabel="Cerrar diálogo"
      >
        <Text style={styles.title}>Fecha de Nacimiento*</Text>
        <input
          type="date"
          aria-label="Fecha de Nacimiento"
          value={typed}
          max={format(new Date(), DAY)}
          onChange={(event) => setTyped(event.currentTarget.value)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <DialogButton
            mode="text"
            textColor={PRIMARY}
            onPress={() => onChange(undefined)}
            accessibilityLabel="CANCELAR"
          >
            CANCELAR
          </DialogButton>
          <DialogButton
            mode="contained"
            buttonColor={PRIMARY}
            textColor={WHITE}
            onPress={() => onChange(localDay(typed))}
            accessibilityLabel="ACEPTAR"
          >
            ACEPTAR
          </DialogButton>
        </View>
        <DialogFocus active onEscape={() => onChange(undefined)} />
      </Modal>
    </Portal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${BORDER}`,
  color: TEXT_BODY,
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: WHITE, margin: 24, padding: 20, borderRadius: 12, gap: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: PRIMARY },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
