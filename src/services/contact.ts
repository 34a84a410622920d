// The retailer's contact channels, opened in the phone's own apps. When the app of a channel is
// not installed, its page in the application store opens instead; on the browser the channels
// open their web addresses.
import { Linking, Platform } from 'react-native';

import { debugLog } from './debugLog';

/** Customer-service line for WhatsApp, without the plus sign. */
export const WHATSAPP_LINE = '51911222333';
export const WHATSAPP_GREETING = 'Buen Día, necesito asesoría sobre el catálogo :)';
export const MESSENGER_PAGE = '100200300400500';
/** The phone-shopping line ("FONOCOMPRAS"). */
export const PHONE_SHOPPING_LINE = '017654321';

export type ContactPlatform = typeof Platform.OS;

/** The part of React Native's Linking the channels use; a rejected promise is a failure. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

interface Channel {
  /** The app's own address, asked for first. */
  app?: string;
  /** Opened when the app cannot open it (not installed). */
  fallback?: string;
}

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

// The store pages of the two apps on iOS.
const APP_STORE_WHATSAPP = 'itms-apps://apps.apple.com/app/id310633997';
const APP_STORE_MESSENGER = 'itms-apps://apps.apple.com/app/id454638411';

export function whatsAppChannel(
  os: ContactPlatform,
  line = WHATSAPP_LINE,
  text = WHATSAPP_GREETING,
): Channel {
  if (os === 'web') {
    return { fallback: `https://wa.me/${line}?${query({ text })}` };
  }
  // WhatsApp wants the line with its plus sign on Android, without it on iOS.
  const phone = os === 'ios' ? line : `+${line}`;
  return {
    app: `whatsapp://send?${query({ text, phone })}`,
    fallback: os === 'ios' ? APP_STORE_WHATSAPP : 'market://details?id=com.whatsapp',
  };
}

/** A phone as typed, as WhatsApp's international line: a Peruvian mobile gets the 51 before it. */
export function whatsAppLine(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return /^9\d{8}$/.test(digits) ? `51${digits}` : digits;
}

export function messengerChannel(os: ContactPlatform): Channel {
  if (os === 'web') return { fallback: `https://m.me/${MESSENGER_PAGE}` };
  return {
    app: `fb-messenger://user-thread/${MESSENGER_PAGE}`,
    fallback:
      os === 'ios' ? APP_STORE_MESSENGER : 'market://details?id=com.facebook.orca&hl=es&gl=ES',
  };
}

export function callAddress(os: ContactPlatform, phone: string): string {
  // iOS asks before dialling with telprompt:.
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${encodeURIComponent(phone)}`;
}

async function tryOpen(opener: UrlOpener, url: string, askFirst: boolean): Promise<boolean> {
  try {
    if (askFirst && !(await opener.canOpenURL(url))) return false;
    await opener.openURL(url);
    return true;
  } catch (error) {
    debugLog(`could not open ${url.split(':')[0] ?? ''}`, error);
    return false;
  }
}

async function openChannel(opener: UrlOpener, channel: Channel): Promise<void> {
  if (channel.app && (await tryOpen(opener, channel.app, true))) return;
  if (channel.fallback) await tryOpen(opener, channel.fallback, false);
}

/** The three channels for one platform and URL opener; tests hand in their own. */
export function createContactChannels(os: ContactPlatform, opener: UrlOpener) {
  return {
    /** A WhatsApp chat with the customer-service line and a greeting. */
    sendWhatsApp: () => openChannel(opener, whatsAppChannel(os)),
    /** A WhatsApp chat with someone's phone, the message written. */
    sendWhatsAppTo: (phone: string, text: string) =>
      openChannel(opener, whatsAppChannel(os, whatsAppLine(phone), text)),
    /** The Messenger conversation with the retailer's page. */
    sendFacebookMessenger: () => openChannel(opener, messengerChannel(os)),
    /** The dialler with `phone`; there is no fallback and a failure is not reported. */
    sendCall: async (phone: string) => {
      await tryOpen(opener, callAddress(os, phone), false);
    },
  };
}

export const { sendWhatsApp, sendWhatsAppTo, sendFacebookMessenger, sendCall } =
  createContactChannels(Platform.OS, Linking);
