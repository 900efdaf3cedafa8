import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { AppTheme } from '../theme/appTheme';

/** The kit's busy indicator, in the accent colour unless told otherwise. */
export function Spinner({
  color = AppTheme.brandPrimary,
  size = 'small',
  ...rest
}: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" color={color} size={size} {...rest} />;
}
