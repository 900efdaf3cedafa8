/*
 * Checks that support numbers become one local and one international form however they are
 * written, and that the call, text and WhatsApp links are built from the international one. The
 * channel list combines both: the local form as label, the other inside the link.
 */
import { settings } from '@/config';
import { deviceInfo } from '@/platform/testing';

import {
  callLink,
  internationalNumber,
  localNumber,
  supportChannels,
  textLink,
  whatsappLink,
} from '../supportLinks';

describe('support links', () => {
  // The five spellings differ in plus sign, country code, leading zero and spaces, yet name the
  // same number. WhatsApp takes the digits without the plus.
  it.each(['+2348031234567', '2348031234567', '08031234567', '8031234567', '+234 803 123 4567'])(
    '%j reads 08031234567 locally and +2348031234567 internationally, in every link',
    (number) => {
      expect(localNumber(number)).toBe('08031234567');
      expect(internationalNumber(number)).toBe('+2348031234567');
      expect(callLink(number)).toBe('tel:+2348031234567');
      expect(textLink(number)).toBe('sms:+2348031234567');
      expect(whatsappLink(number)).toBe('whatsapp://send?phone=2348031234567');
    },
  );

  it.each([
    [
      'android',
      'whatsapp://send?phone=2348031234567',
      'whatsapp://send?phone=2348031234567&text=Hi%20there',
    ],
    ['web', 'https://wa.me/2348031234567', 'https://wa.me/2348031234567?text=Hi%20there'],
  ] as const)('on %s opens WhatsApp as %s', (platform, chat, withText) => {
    // The platform is set before the link is built, because web gets an https address instead of
    // the app scheme. There the number sits in the path, so the text starts the query with '?'
    // where the app link continues it with '&'.
    deviceInfo.setPlatformName(platform);
    expect(whatsappLink('08031234567')).toBe(chat);
    expect(whatsappLink('08031234567', 'Hi there')).toBe(withText);
  });

  it('shows every number in local form and links it in international form', () => {
    // The overrides come after the spread, so the expected values do not depend on the configured
    // contacts.
    const channels = supportChannels({
      ...settings,
      websiteUrl: 'https://zelvio.ng',
      supportEmail: 'help@zelvio.ng',
      supportPhone: '+2348031111111',
      supportSms: '+2348032222222',
      supportWhatsapp: '+2349033333333',
    });
    expect(channels).toEqual({
      website: 'https://zelvio.ng',
      email: { label: 'help@zelvio.ng', link: 'mailto:help@zelvio.ng' },
      phone: { label: '08031111111', link: 'tel:+2348031111111' },
      sms: { label: '08032222222', link: 'sms:+2348032222222' },
      whatsapp: { label: '09033333333', link: 'whatsapp://send?phone=2349033333333' },
    });
  });
});
