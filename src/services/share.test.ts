/*
 * Checks the phone share functions by putting a Jest spy in place of React Native's Share.share
 * and reading what it was handed. The two arguments are checked apart: the content with title and
 * message, and the options with subject and dialog title. Links are passed in ready-made, except
 * for the invitation, where invitationLink builds the address first and shareInvitation wraps it
 * in the text.
 */
import { Share } from 'react-native';

import { invitationLink } from './catalogLink';
import { shareInvitation, sharePage, shareWith } from './share';

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

describe('native share sheet', () => {
  test('subject, title and the catalogue message', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await shareWith(ONLINE);
    expect(share).toHaveBeenCalledWith(
      { title: 'Catálogo Calzavera', message: `Te envío el catálogo : ${ONLINE}` },
      { subject: 'Catálogo Calzavera', dialogTitle: 'Catálogo Calzavera' },
    );
  });

  test('a failure is ignored', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // The rejection is caught and logged inside shareMessage, so callers can await the share
    // without a try of their own.
    await expect(shareWith(ONLINE)).resolves.toBeUndefined();
  });

  test('a page: the catalogue name, the page and its link', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const link = 'https://catalogo.calzavera.pe/catalogos/1?pagina=7';
    await sharePage({ nombre: 'Verano', page: 7, link });
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Catálogo Calzavera',
        message: `Te envío la página 7 del catálogo Verano : ${link}`,
      },
      { subject: 'Catálogo Calzavera', dialogTitle: 'Catálogo Calzavera' },
    );
  });

  // The last code has a space and an "&", which would start a second query parameter. It is
  // dropped whole, not escaped or shortened to "100", and the plain address is left.
  test.each<[string, string | undefined, string]>([
    [
      'signed in: the partner code',
      '100200',
      'https://catalogo.calzavera.pe/registro?socio=100200',
    ],
    ['signed out: the plain address', undefined, 'https://catalogo.calzavera.pe/registro'],
    ['no code of a partner: dropped', '100 200&x=1', 'https://catalogo.calzavera.pe/registro'],
  ])('an invitation to join, %s', async (_case, code, link) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await shareInvitation(invitationLink(code));
    // lastCall picks this row's own call even if the spy still holds earlier ones.
    const [content] = share.mock.lastCall as unknown as [{ message: string }];
    expect(content.message).toMatch(/^¡Únete a Catálogo Calzavera!.* Regístrate aquí: /);
    // Matching the end proves that nothing follows the address, such as a leftover "?socio=".
    expect(content.message.endsWith(`: ${link}`)).toBe(true);
  });
});
