import { Body, SettingItem } from '@/components';
import { screenRoutes } from '@/navigation';

/** The way to the support channels and to the answers kept in the app. */
export function ContactFaq() {
  return (
    <Body hasHeader>
      <SettingItem label="Contact Us" icon="mail" goto={screenRoutes.ContactUs} />
      <SettingItem label="FAQs" icon="help" goto={screenRoutes.Faq} />
    </Body>
  );
}
