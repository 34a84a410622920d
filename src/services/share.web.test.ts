import { createFakeServices, type FakeServices } from '../testing/fakeServices';
import { MSG_SHARE_UNAVAILABLE, shareWith } from './share.web';

const ONLINE = 'http://127.0.0.1:8080/files/pdf/verano.pdf';

let fake: FakeServices;
beforeEach(() => {
  fake = createFakeServices();
});

describe('browser share', () => {
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  test('uses the browser share sheet; closing it is ignored', async () => {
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
});
