import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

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
    await waitFor(() => expect(screen.queryByText('Índice')).toBeNull(), { timeout: 20_000 });
    view.rerender(<Screen visible />);
    expect(await screen.findByText('Índice', {}, { timeout: 20_000 })).toBeTruthy();
  }, 60_000);
});
