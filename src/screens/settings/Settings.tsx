/*
 * Lists the entries of the settings menu as rows of one kind. A row either names the route it
 * leads to or, for logging out, carries an action that runs in place, with no screen of its own in
 * between.
 */
import { Body, SettingItem } from '@/components';
import { screenRoutes } from '@/navigation';

import { useLogOut } from './useLogOut';

/** The settings menu: the account screens, and the user's own way of signing out. */
export function Settings() {
  // A hook, so it is called here during render and the function it returns is given to the row.
  const logOut = useLogOut();
  return (
    <Body hasHeader>
      <SettingItem label="User Profile" icon="person" goto={screenRoutes.Profile} />
      <SettingItem label="Security" icon="lock" goto={screenRoutes.Security} />
      <SettingItem label="Contact Us & FAQs" icon="mail" goto={screenRoutes.ContactFaq} />
      <SettingItem label="Bank Settings" icon="vault" goto={screenRoutes.BankSettings} />
      <SettingItem label="Share Zelvio" icon="share" goto={screenRoutes.ShareZelvio} />
      <SettingItem label="Log Out" icon="logout" action={logOut} />
      <SettingItem label="Delete Account" icon="bin" goto={screenRoutes.DeleteAccount} />
    </Body>
  );
}
