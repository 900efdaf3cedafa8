// The support channels as links, from the support settings. Numbers are kept in international form
// (+234...) and shown in the local form (0...).
import { settings } from '@/config';
import { platformName } from '@/platform/device';

const COUNTRY_CODE = '234';

/** The ten digits after the country code or the leading 0, whichever form the number is in. */
function nationalDigits(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.startsWith(COUNTRY_CODE)) return digits.slice(COUNTRY_CODE.length);
  return digits.replace(/^0/, '');
}

/** "+2348012345678" and "08012345678" alike: "08012345678". */
export function localNumber(number: string) {
  return `0${nationalDigits(number)}`;
}

/** "+2348012345678" and "08012345678" alike: "+2348012345678". */
export function internationalNumber(number: string) {
  return `+${COUNTRY_CODE}${nationalDigits(number)}`;
}

// WhatsApp opens a chat only for the international form, written without the plus.
const whatsappPhone = (number: string) => `${COUNTRY_CODE}${nationalDigits(number)}`;

const mailLink = (address: string) => `mailto:${address}`;
export function callLink(number: string) {
  return `tel:${internationalNumber(number)}`;
}
export function textLink(number: string) {
  return `sms:${internationalNumber(number)}`;
}

/**
 * A WhatsApp chat with the number, with `text` written in. Phones open WhatsApp's own scheme; a
 * browser cannot, so the web build opens the web address of the same chat.
 */
export function whatsappLink(number: string, text?: string): string {
  const phone = whatsappPhone(number);
  const web = platformName === 'web';
  const query = [
    ...(web ? [] : [`phone=${phone}`]),
    ...(text === undefined ? [] : [`text=${encodeURIComponent(text)}`]),
  ].join('&');
  const address = web ? `https://wa.me/${phone}` : 'whatsapp://send';
  return query ? `${address}?${query}` : address;
}

/** A mail to support with its subject and message written in. */
export function supportMailLink(subject: string, message: string): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
  return `${mailLink(settings.supportEmail)}?${query}`;
}

/** A WhatsApp chat with support with the message written in. */
export function supportWhatsappLink(message: string) {
  return whatsappLink(settings.supportWhatsapp, message);
}

export interface SupportChannel {
  /** What the user reads: the address, or the number in local form. */
  label: string;
  link: string;
}

export interface SupportChannels {
  website: string;
  email: SupportChannel;
  phone: SupportChannel;
  sms: SupportChannel;
  whatsapp: SupportChannel;
}

export function supportChannels(from = settings): SupportChannels {
  return {
    website: from.websiteUrl,
    email: { label: from.supportEmail, link: mailLink(from.supportEmail) },
    phone: { label: localNumber(from.supportPhone), link: callLink(from.supportPhone) },
    sms: { label: localNumber(from.supportSms), link: textLink(from.supportSms) },
    whatsapp: {
      label: localNumber(from.supportWhatsapp),
      link: whatsappLink(from.supportWhatsapp),
    },
  };
}
