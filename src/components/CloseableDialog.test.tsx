/*
 * Drives the dialog only through its visible prop, inside the PaperProvider its portal needs, and
 * reads the result from the rendered text and from the notices service's lift. Each change is
 * awaited, since opening and closing run through fades.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { liftNotices, noticeLift } from '../services/notices';
import { CloseableDialog } from './CloseableDialog';

function Screen({ visible }: { visible: boolean }) {
  return (
    <PaperProvider>
      <CloseableDialog visible={visible} onClose={() => {}}>
        <Text>Índice</Text>
      </CloseableDialog>
    </PaperProvider>
  );
}

describe('closeable dialog', () => {
  // It is mounted only when first asked for, closed for one commit so that it fades in.
  // Its fades take seconds of a loaded machine under the test renderer.
  test('opens the first time it is asked for, then closes and opens again', async () => {
    const view = render(<Screen visible={false} />);
    expect(screen.queryByText('Índice')).toBeNull();

    view.rerender(<Screen visible />);
    expect(await screen.findByText('Índice', {}, { timeout: 20_000 })).toBeTruthy();

    view.rerender(<Screen visible={false} />);
    // The contents stay in the tree while the card fades out, so their absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('Índice')).toBeNull(), { timeout: 20_000 });
    view.rerender(<Screen visible />);
    expect(await screen.findByText('Índice', {}, { timeout: 20_000 })).toBeTruthy();
  }, 60_000);

  test('while open, notices lifted over a bar come back down to the bottom edge', async () => {
    // Set before the dialog opens, so the 0 read below can come only from the open dialog, and the
    // 62 after closing shows the earlier lift was kept meanwhile.
    const dropBar = liftNotices(62);
    const view = render(<Screen visible />);
    expect(await screen.findByText('Índice', {}, { timeout: 20_000 })).toBeTruthy();
    expect(noticeLift()).toBe(0);
    view.rerender(<Screen visible={false} />);
    await waitFor(() => expect(noticeLift()).toBe(62));
    dropBar();
  }, 30_000);
});
