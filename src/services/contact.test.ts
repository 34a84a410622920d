/*
 * Checks which address each contact channel finally opens on Android, iOS and the browser. `phone`
 * stands in for the system's URL opener: it answers from lists of schemes and records the
 * addresses that opened successfully. The tests build the channels around it, trigger one, and
 * compare the record, which shows whether the app, its fallback or nothing was opened.
 */
import { type ContactPlatform, createContactChannels, type UrlOpener } from './contact';

/**
 * Written out in encoded form rather than built with the code's own helper, so a change in the
 * encoding shows up. `encodeURIComponent` leaves the closing parenthesis alone, hence the ending
 * `%3A)`.
 */
const GREETING =
  'text=Buen%20D%C3%ADa%2C%20necesito%20asesor%C3%ADa%20sobre%20el%20cat%C3%A1logo%20%3A)';

/** A phone whose URL opener knows the apps in `installed` (by scheme); `broken` ones reject. */
function phone(installed: string[], broken: string[] = []) {
  // Holds successes only: a broken scheme throws before its address is added. Failed attempts have
  // to be counted on `openURL` itself.
  const opened: string[] = [];
  const schemeOf = (url: string) => url.split(':')[0] ?? '';
  const opener: UrlOpener = {
    canOpenURL: jest.fn(async (url: string) => installed.includes(schemeOf(url))),
    openURL: jest.fn(async (url: string) => {
      // A scheme in both lists passes `canOpenURL` and then fails here, which is how an installed
      // app that will not open is played.
      if (broken.includes(schemeOf(url))) throw new Error('No Activity found to handle Intent');
      opened.push(url);
    }),
  };
  return { opener, opened };
}

describe('WhatsApp and Messenger', () => {
  test.each<[string, ContactPlatform, string[], string[], string]>([
    [
      'Android with WhatsApp: the chat, the line with its plus sign',
      'android',
      ['whatsapp'],
      [],
      `whatsapp://send?${GREETING}&phone=%2B51911222333`,
    ],
    [
      'iOS with WhatsApp: the line without the plus sign',
      'ios',
      ['whatsapp'],
      [],
      `whatsapp://send?${GREETING}&phone=51911222333`,
    ],
    [
      'Android without WhatsApp: its store page',
      'android',
      [],
      [],
      'market://details?id=com.whatsapp',
    ],
    [
      'Android where opening WhatsApp fails: its store page',
      'android',
      ['whatsapp'],
      ['whatsapp'],
      'market://details?id=com.whatsapp',
    ],
    [
      'iOS without WhatsApp: the App Store',
      'ios',
      [],
      [],
      'itms-apps://apps.apple.com/app/id310633997',
    ],
    ['the browser: the web chat', 'web', [], [], `https://wa.me/51911222333?${GREETING}`],
  ])('sendWhatsApp, %s', async (_case, os, installed, broken, expected) => {
    const device = phone(installed, broken);
    await createContactChannels(os, device.opener).sendWhatsApp();
    // The list must hold exactly one address: a fallback opened after the app had succeeded would
    // add a second.
    expect(device.opened).toEqual([expected]);
  });

  test.each<[string, ContactPlatform, string[], string]>([
    [
      'Android with Messenger: the page thread',
      'android',
      ['fb-messenger'],
      'fb-messenger://user-thread/100200300400500',
    ],
    [
      'Android without Messenger: its store page',
      'android',
      [],
      'market://details?id=com.facebook.orca&hl=es&gl=ES',
    ],
    [
      'iOS without Messenger: the App Store',
      'ios',
      [],
      'itms-apps://apps.apple.com/app/id454638411',
    ],
    ['the browser: the web conversation', 'web', [], 'https://m.me/100200300400500'],
  ])('sendFacebookMessenger, %s', async (_case, os, installed, expected) => {
    const device = phone(installed);
    await createContactChannels(os, device.opener).sendFacebookMessenger();
    expect(device.opened).toEqual([expected]);
  });

  test('a store page that cannot open either: nothing happens, nothing is thrown', async () => {
    // WhatsApp is not installed, so the channel goes on to the store page, whose `market` scheme
    // then rejects.
    const device = phone([], ['market']);
    await expect(createContactChannels('android', device.opener).sendWhatsApp()).resolves.toBe(
      undefined,
    );
    expect(device.opened).toEqual([]);
  });
});

describe('sendCall', () => {
  test.each<[ContactPlatform, string]>([
    ['android', 'tel:017654321'],
    ['ios', 'telprompt:017654321'],
    ['web', 'tel:017654321'],
  ])('%s dials %s without asking first', async (os, expected) => {
    // Nothing is installed, so `canOpenURL` would answer false for the dialler too; the call gets
    // through only because it is opened without asking.
    const device = phone([]);
    await createContactChannels(os, device.opener).sendCall('017654321');
    expect(device.opened).toEqual([expected]);
    expect(device.opener.canOpenURL).not.toHaveBeenCalled();
  });

  test('a dialler that cannot open: no fallback, nothing thrown', async () => {
    const device = phone([], ['tel']);
    await createContactChannels('android', device.opener).sendCall('017654321');
    // `opened` stays empty however many attempts fail, so the count of calls is what rules out a
    // second try.
    expect(device.opener.openURL).toHaveBeenCalledTimes(1);
    expect(device.opened).toEqual([]);
  });
});
