import { Switch } from 'react-native';

import { AppTheme } from '../theme/appTheme';

export type AppSwitchProps = {
  /** what it is named; the visible label beside it */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

/** An on/off switch in the accent colour: the phone's own, which screen readers know as a switch. */
export function AppSwitch({ accessibilityLabel, value, onValueChange, disabled }: AppSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: AppTheme.brandPrimary, false: AppTheme.btnDisabledBg }}
    />
  );
}
