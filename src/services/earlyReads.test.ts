import { readEarly, takeEarlyRead } from './earlyReads';
import { backendBaseUrl } from './settings';

const LIST = `${backendBaseUrl}/catalog/list`;

describe('a read asked for early', () => {
  const realFetch = global.fetch;
  let asked: string[];
  beforeEach(() => {
    asked = [];
    global.fetch = jest.fn((input: Parameters<typeof fetch>[0]) => {
      asked.push(String(input));
      return Promise.resolve(new Response('{}'));
    });
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it("answers the app's first identical request, once, without asking again", async () => {
    readEarly('/catalog/list');
    expect(takeEarlyRead(`${backendBaseUrl}/catalog/other`)).toBeUndefined();
    const reply = takeEarlyRead(LIST, { method: 'GET', headers: {} });
    expect(reply).toBeDefined();
    await expect(reply).resolves.toBeInstanceOf(Response);
    expect(takeEarlyRead(LIST)).toBeUndefined();
    expect(asked).toEqual([LIST]);
  });

  it('one that failed is asked for again when the app asks', async () => {
    (global.fetch as jest.Mock).mockImplementationOnce((input: string) => {
      asked.push(input);
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    readEarly('/catalog/list');
    await expect(takeEarlyRead(LIST)).resolves.toBeInstanceOf(Response);
    expect(asked).toEqual([LIST, LIST]);
  });

  it.each([
    ['another method', { method: 'POST' }, 0],
    ['a signed-in request', { headers: { Authorization: 'Bearer t' } }, 0],
    ['a reply kept too long', {}, 11_000],
  ])('is not handed to %s, which asks for its own', (_case, init: RequestInit, laterMs) => {
    jest.useFakeTimers({ now: 0 });
    readEarly('/catalog/list');
    jest.setSystemTime(laterMs);
    expect(takeEarlyRead(LIST, init)).toBeUndefined();
    // Nor later to anyone else.
    expect(takeEarlyRead(LIST)).toBeUndefined();
  });
});
