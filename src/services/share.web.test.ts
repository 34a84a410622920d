import { clearNotices, shownNotices } from '../testing/fakeNotices';
import { MSG_SHARE_UNAVAILABLE, shareWith } from './share.web';

jest.mock('./notices', () => require('../testing/fakeNotices'));

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

beforeEach(clearNotices);

describe('browser share', () => {
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  test('uses the browser share sheet; closing it is ignored', async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('cancelado', 'AbortError'));
    setNavigator({ share });
    await expect(shareWith(ONLINE)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({
      title: 'Catálogo Calzavera',
      text: `Te envío el catálogo : ${ONLINE}`,
    });
    expect(shownNotices).toEqual([]);
  });

  test('a browser without a share sheet says so', async () => {
    setNavigator({});
    await shareWith(ONLINE);
    expect(shownNotices).toEqual([{ kind: 'info', text1: MSG_SHARE_UNAVAILABLE }]);
  });
});
