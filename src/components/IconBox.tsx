import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './icons/AppIcon';
import type { IconName } from './icons/glyphs';
import { AppTheme } from './theme/appTheme';

/** An icon by name, or any element drawn as it is. */
export type IconInput = IconName | ReactNode;

export function renderIcon(
  icon: IconInput,
  size: number,
  color: string = AppTheme.brandPrimary,
): ReactNode {
  if (icon === undefined || icon === null || isValidElement(icon)) return icon;
  return typeof icon === 'string' ? (
    <AppIcon name={icon as IconName} size={size} color={color} />
  ) : (
    icon
  );
}

/** A tinted box around an icon. */
export function IconBox({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>{children}</View>
  );
}
