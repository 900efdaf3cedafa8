import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../theme/appTheme';
import { glyphs, type IconName, type Shape } from './glyphs';

export type AppIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const FILL_OPACITY = 0.25;

function draw(shape: Shape, index: number, color: string) {
  if (typeof shape === 'string') return <Path key={index} d={shape} />;
  if ('d' in shape) return <Path key={index} d={shape.d} fill={color} stroke="none" />;
  const [cx, cy, r] = shape.c;
  return shape.fill ? (
    <Circle
      key={index}
      cx={cx}
      cy={cy}
      r={r}
      fill={color}
      fillOpacity={FILL_OPACITY}
      stroke="none"
    />
  ) : (
    <Circle key={index} cx={cx} cy={cy} r={r} />
  );
}

/** One of the app's icons, by name; decorative, so screen readers skip it. */
export function AppIcon({ name, size = 20, color = AppTheme.textColor, style }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {(glyphs[name] as Shape[]).map((shape, index) => draw(shape, index, color))}
    </Svg>
  );
}
