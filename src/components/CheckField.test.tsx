/*
 * Checks CheckField through its accessible role, name and state, pressing it twice so that it is
 * turned on and off again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckField } from './CheckField';

/**
 * CheckField takes its state from its parent, so a press shows only if something holds the value.
 */
function Holder() {
  const [checked, setChecked] = useState(false);
  return <CheckField label="¿Desea Factura?" checked={checked} onChange={setChecked} />;
}

test('the whole row is one checkbox that tells its state, and a press turns it', () => {
  render(<Holder />);
  const box = screen.getByRole('checkbox', { name: '¿Desea Factura?' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(screen.getByRole('checkbox', { name: '¿Desea Factura?' })).toBeChecked();
  // Pressing the text rather than the box shows that the label belongs to the same touch target.
  fireEvent.press(screen.getByText('¿Desea Factura?'));
  expect(screen.getByRole('checkbox', { name: '¿Desea Factura?' })).not.toBeChecked();
});
