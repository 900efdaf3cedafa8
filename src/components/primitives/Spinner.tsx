import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useKitTheme } from '../theme/ThemeProvider';

/** The kit's busy indicator, in the kit theme's spinner colour unless told otherwise. */
export function Spinner({ color, size = 'small', ...rest }: ActivityIndicatorProps) {
  const kit = useKitTheme();
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={color ?? kit.spinnerColor}
      size={size}
      {...rest}
    />
  );
}
