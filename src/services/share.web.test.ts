/*
 * Exercises the browser share functions against a replaced global navigator, whose share, canShare
 * and clipboard members decide which way out is taken. Text goes to the share sheet or, for a page
 * link, to the clipboard; a picture goes to the sheet as a file or is downloaded through a fake
 * anchor. What the person is told is read from the notices of the fake services, created anew for
 * each test. The picture tests also replace document, the object address functions and the clock.
 */
import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import {
  MSG_LINK_COPIED,
  MSG_PICTURE_DOWNLOADED,
  MSG_SHARE_UNAVAILABLE,
  sharePage,
  sharePagePicture,
  shareWith,
} from './share.web';

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

let fake: FakeServices;
beforeEach(() => {
  fake = createFakeServices();
});

describe('browser share', () => {
  // configurable keeps the property open to being defined again, by the next test and by the
  // afterEach that puts the original back.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  // Read while the describe body runs, before a test has replaced navigator.
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  test('uses the browser share sheet; closing it is ignored', async () => {
    // AbortError is how a browser reports a closed sheet. shareWith does not look at the name: it
    // logs whatever share rejects with and shows no notice.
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
    // Without a share function shareWith goes straight to the notice; unlike sharePage it does not
    // try the clipboard.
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

    test.each([
      ['copies the message when there is no share sheet', true, 'success', MSG_LINK_COPIED],
      ['says so when the clipboard refuses too', false, 'info', MSG_SHARE_UNAVAILABLE],
    ])('%s', async (_title, allowed, kind, text1) => {
      const writeText = jest.fn(async () => {
        if (!allowed) throw new DOMException('denegado', 'NotAllowedError');
      });
      // No share member here, so shareOrCopy takes the clipboard path. The flag in the row decides
      // whether the write succeeds, and with it the kind of notice.
      setNavigator({ clipboard: { writeText } });
      await sharePage(PAGE, fake.services);
      expect(writeText).toHaveBeenCalledWith(TEXT);
      expect(fake.notices).toEqual([{ kind, text1 }]);
    });
  });

  describe('the picture of a page', () => {
    const PAGE = {
      nombre: 'Campaña Verano',
      page: 3,
      link: 'http://127.0.0.1:9780/catalogos/1?pagina=3',
    };
    // In the browser the picture travels as blob and uri stays empty; sharePagePicture throws when
    // blob is absent. Its bytes are not inspected, so a few are enough.
    const picture = {
      uri: '',
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      mimeType: 'image/jpeg' as const,
      width: 780,
      height: 1100,
    };
    // The download: an anchor clicked with the picture's address and file name.
    const clicks: { href: string; download: string }[] = [];
    beforeEach(() => {
      // The array is shared by the rows below, so it is emptied in place before each one.
      clicks.length = 0;
      const anchor = {
        href: '',
        download: '',
        click() {
          // Copies the values at the moment of the click, so an href or file name set only
          // afterwards would show up as an empty string.
          clicks.push({ href: this.href, download: this.download });
        },
        remove: () => undefined,
      };
      Object.defineProperty(globalThis, 'document', {
        value: { createElement: () => anchor, body: { appendChild: () => undefined } },
        configurable: true,
      });
      // A fixed address lets the rows check that the one clicked is also the one revoked.
      URL.createObjectURL = jest.fn(() => 'blob:pagina');
      URL.revokeObjectURL = jest.fn();
      // The picture's address is let go a while after the download.
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    // The columns after the title are what canShare answers, what share rejects with, and whether
    // a download is expected. Only AbortError ends quietly after a rejection: the person chose to
    // close the sheet, while NotAllowedError means the picture went nowhere and must still be
    // delivered.
    test.each<[string, boolean, Error | undefined, boolean]>([
      ['a sheet that takes files gets it', true, undefined, false],
      [
        'closing the sheet downloads nothing',
        true,
        new DOMException('cerrado', 'AbortError'),
        false,
      ],
      [
        'a sheet that refuses it: downloaded',
        true,
        new DOMException('no', 'NotAllowedError'),
        true,
      ],
      ['no file sharing: downloaded', false, undefined, true],
    ])('%s', async (_title, takesFiles, failure, downloaded) => {
      const share = jest.fn(async () => {
        if (failure) throw failure;
      });
      setNavigator({ share, canShare: () => takesFiles });
      await sharePagePicture(picture, PAGE, fake.services);
      if (takesFiles) {
        // The file name comes from "Campaña Verano": NFD splits the ñ into n and a combining
        // tilde, the tilde is removed, the space becomes "-", and lower case gives
        // "campana-verano" before "-pagina-3.jpg".
        expect(share).toHaveBeenCalledWith({
          title: 'Catálogo Calzavera',
          text: `Te envío la página 3 del catálogo Campaña Verano : ${PAGE.link}`,
          files: [
            expect.objectContaining({ name: 'campana-verano-pagina-3.jpg', type: 'image/jpeg' }),
          ],
        });
      }
      expect(clicks).toEqual(
        downloaded ? [{ href: 'blob:pagina', download: 'campana-verano-pagina-3.jpg' }] : [],
      );
      expect(fake.notices).toEqual(
        downloaded ? [{ kind: 'info', text1: MSG_PICTURE_DOWNLOADED }] : [],
      );
      // Revoking waits on a 10,000 ms timer so that the browser can take the bytes first. The fake
      // clock has not moved yet, so a call seen here would mean the address was let go too early.
      // Rows without a download create no address and so have none to revoke.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(jest.mocked(URL.revokeObjectURL).mock.calls).toEqual(
        downloaded ? [['blob:pagina']] : [],
      );
    });
  });
});
