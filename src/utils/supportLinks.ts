import { settings } from '@/config';

/** A Nigerian number in international digits: 080... becomes 23480..., a leading + goes. */
export function internationalNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.startsWith('0') ? `234${digits.slice(1)}` : digits;
}

/** A mail to support with its subject and message written in. */
export function supportMailLink(subject: string, message: string): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
  return `mailto:${settings.supportEmail}?${query}`;
}

// WhatsApp reaches a number only in its international form.
/** A WhatsApp chat with support with the message written in. */
export function supportWhatsappLink(message: string): string {
  const phone = internationalNumber(settings.supportWhatsapp);
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(message)}`;
}
