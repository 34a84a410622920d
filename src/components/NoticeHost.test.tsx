/*
 * Drives the host through the notices service and checks what assistive technology is given while
 * a notice shows and after it is hidden.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideNotice, NOTICE_KINDS, showNotice } from '../services/notices';
import { NoticeHost } from './NoticeHost';

describe('notice host', () => {
  test.each(NOTICE_KINDS)('draws a "%s" notice as an alert with its text', (kind) => {
    render(<NoticeHost />);
    // Wrapped in `act` so the host has redrawn before the queries run.
    act(() => showNotice(kind, 'No hay conexión a Internet, verificar.'));
    const card = screen.getByTestId(`notice-${kind}`);
    expect(card.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('No hay conexión a Internet, verificar.')).toBeTruthy();
  });

  test('the notice parked after hiding is no longer an alert', () => {
    render(<NoticeHost />);
    act(() => showNotice('error', 'Ocurrió un problema'));
    act(() => hideNotice());
    expect(screen.queryByRole('alert')).toBeNull();
    // The card is still mounted but hidden from accessibility, so the query finds it only by
    // asking for hidden elements.
    const parked = screen.getByTestId('notice-error', { includeHiddenElements: true });
    expect(parked.props.accessibilityRole).toBeUndefined();
    expect(parked.props.accessibilityElementsHidden).toBe(true);
  });
});
