import { Body, SettingItem } from '@/components';
import { screenRoutes } from '@/navigation';

import { useSensorOnFocus } from './useSensorOnFocus';

/** The account's protections; "Biometric" only on a phone whose sensor query names a kind. */
export function Security() {
  const sensorKind = useSensorOnFocus();
  return (
    <Body hasHeader>
      <SettingItem label="Reset Pin" icon="lock" goto={screenRoutes.ResetPin} />
      <SettingItem label="Reset Password" icon="shield" goto={screenRoutes.Recover} />
      {sensorKind !== '' && (
        <SettingItem label="Biometric" icon="fingerprint" goto={screenRoutes.BiometricSetting} />
      )}
      <SettingItem label="2-Factor Authentication" icon="mail" goto={screenRoutes.TwoFactorAuth} />
    </Body>
  );
}
