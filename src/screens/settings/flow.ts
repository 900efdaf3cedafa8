import type { PickedImage } from '@/platform/imagePicker';
import { defineFlow, formParams, params, popup, screen } from '@/navigation/flow';

/** Settings and profile: the menu, profile and picture, security, contact and sharing. */
export const flow = defineFlow('settings', {
  SettingsScreen: screen('Settings', { shows: 'Settings' }),
  Profile: screen('Profile', { shows: 'UserProfile', params: formParams }),
  Security: screen('Security'),
  TwoFactorAuth: screen('2-Factor Authentication', { params: formParams }),
  ResetPin: screen('', { value: 'Reset pin', params: formParams }),
  PinOtp: popup(),
  NewPin: popup(),
  ContactFaq: screen('Contact Us/FAQs'),
  Faq: screen('FAQs'),
  ContactUs: screen('Contact Us'),
  ShareZelvio: screen('Share Zelvio'),
  PreviewProfilePicture: screen('Preview profile picture', {
    params: params<PickedImage | undefined>(),
  }),
  DeleteAccount: screen(''),
});
