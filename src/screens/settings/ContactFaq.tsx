import { Body, SettingItem } from '@/components';
import { screenRoutes } from '@/navigation';

/** The way to the support channels; the app has no FAQ entry of its own. */
export function ContactFaq() {
  return (
    <Body hasHeader>
      <SettingItem label="Contact Us" icon="mail" goto={screenRoutes.ContactUs} />
    </Body>
  );
}
