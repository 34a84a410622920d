import { Share } from 'react-native';

import { shareWith } from './share';

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

describe('native share sheet', () => {
  test('subject, title and the catalogue message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareWith(ONLINE);
    expect(share).toHaveBeenCalledWith(
      { title: 'Catálogo Calzavera', message: `Te envío el catálogo : ${ONLINE}` },
      { subject: 'Catálogo Calzavera', dialogTitle: 'Catálogo Calzavera' },
    );
  });

  test('a failure is ignored', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareWith(ONLINE)).resolves.toBeUndefined();
  });
});
