/*
 * Renders the real host against the real notice service and checks what a screen reader and the
 * layout get. Each test mounts the host first, then calls the service inside act, so the store's
 * update is rendered before the assertions read the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  hideNotice,
  liftNotices,
  lowerNoticesForDialog,
  NOTICE_KINDS,
  showNotice,
} from '../services/notices';
import { NoticeHost } from './NoticeHost';

describe('notice host', () => {
  test.each(NOTICE_KINDS)('draws a "%s" notice as an alert with its text', (kind) => {
    render(<NoticeHost />);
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
    // The parked card sets accessibilityElementsHidden, so the query has to ask for hidden
    // elements to find it.
    const parked = screen.getByTestId('notice-error', { includeHiddenElements: true });
    expect(parked.props.accessibilityRole).toBeUndefined();
    expect(parked.props.accessibilityElementsHidden).toBe(true);
  });

  test('a bar lifts the notices; an open dialog brings them back to the bottom edge until it closes', () => {
    const { toJSON } = render(<NoticeHost />);
    // The host's style is an array in which the lift's bottom follows the base 0; flattening gives
    // the value that wins.
    const bottom = () => {
      const host = toJSON();
      return StyleSheet.flatten(!host || Array.isArray(host) ? undefined : host.props.style)
        ?.bottom;
    };
    expect(bottom()).toBe(0);
    let dropBar: () => void = () => undefined;
    act(() => {
      dropBar = liftNotices(62);
    });
    expect(bottom()).toBe(62);
    let closeDialog: () => void = () => undefined;
    act(() => {
      closeDialog = lowerNoticesForDialog();
    });
    // A lift asked for while the dialog is open waits for it to close.
    let dropOther: () => void = () => undefined;
    act(() => {
      dropOther = liftNotices(90);
    });
    expect(bottom()).toBe(0);
    // Closing twice must count once: the waiting 90 shows, and the 62 beneath it is still held, as
    // the next release proves.
    act(() => {
      closeDialog();
      closeDialog();
    });
    expect(bottom()).toBe(90);
    act(() => dropOther());
    expect(bottom()).toBe(62);
    act(() => dropBar());
    expect(bottom()).toBe(0);
  });
});
