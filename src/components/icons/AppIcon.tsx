import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { AppTheme } from '../theme/appTheme';
import { glyphs, type IconName } from './glyphs';

type GlyphProps = TextProps & { name: string; size: number; color: string };

const sets: Record<string, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as never,
  Ionicons: Ionicons as never,
  MaterialCommunityIcons: MaterialCommunityIcons as never,
};

export type AppIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One of the app's icons, by name; decorative, so screen readers skip it. */
export function AppIcon({ name, size = 20, color = AppTheme.textColor, style }: AppIconProps) {
  const { set, glyph } = glyphs[name];
  const Glyph = sets[set];
  return (
    <Glyph
      name={glyph as string}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    />
  );
}
