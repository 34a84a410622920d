/*
 * Exercises the browser share functions by swapping the global navigator for small objects that
 * offer a share sheet, only a clipboard, or nothing. A fake services object takes the place of the
 * real notices and records them, so a test can tell silent outcomes from announced ones. The
 * original navigator is put back after each test.
 */
import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import { MSG_LINK_COPIED, MSG_SHARE_UNAVAILABLE, sharePage, shareWith } from './share.web';

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

let fake: FakeServices;
beforeEach(() => {
  fake = createFakeServices();
});

describe('browser share', () => {
  // A plain assignment may not replace a built-in navigator, so the property is redefined;
  // configurable keeps it open to the next redefinition and to the restore.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  test('uses the browser share sheet; closing it is ignored', async () => {
    // AbortError is what navigator.share rejects with when the user closes the sheet.
    const share = jest.fn().mockRejectedValue(new DOMException('cancelado', 'AbortError'));
    setNavigator({ share });
    await expect(shareWith(ONLINE, fake.services)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({
      title: 'Catálogo Calzavera',
      text: `Te envío el catálogo : ${ONLINE}`,
    });
    expect(fake.notices).toEqual([]);
  });

  test('a browser without a share sheet says so', async () => {
    setNavigator({});
    await shareWith(ONLINE, fake.services);
    expect(fake.notices).toEqual([{ kind: 'info', text1: MSG_SHARE_UNAVAILABLE }]);
  });

  describe('a page of a catalogue', () => {
    const PAGE = { nombre: 'Verano', page: 7, link: 'http://127.0.0.1:9780/catalogos/1?pagina=7' };
    const TEXT = `Te envío la página 7 del catálogo Verano : ${PAGE.link}`;

    test('the share sheet gets the name, the page and the link', async () => {
      const share = jest.fn().mockResolvedValue(undefined);
      setNavigator({ share });
      await sharePage(PAGE, fake.services);
      expect(share).toHaveBeenCalledWith({ title: 'Catálogo Calzavera', text: TEXT });
      expect(fake.notices).toEqual([]);
    });

    // Both rows lack navigator.share, so sharePage falls through to the clipboard: a write that
    // resolves gives the success notice, one that rejects gives the info notice.
    test.each([
      ['copies the message when there is no share sheet', true, 'success', MSG_LINK_COPIED],
      ['says so when the clipboard refuses too', false, 'info', MSG_SHARE_UNAVAILABLE],
    ])('%s', async (_title, allowed, kind, text1) => {
      const writeText = jest.fn(async () => {
        if (!allowed) throw new DOMException('denegado', 'NotAllowedError');
      });
      setNavigator({ clipboard: { writeText } });
      await sharePage(PAGE, fake.services);
      expect(writeText).toHaveBeenCalledWith(TEXT);
      expect(fake.notices).toEqual([{ kind, text1 }]);
    });
  });
});
