import { View } from 'react-native';

import { AppTheme } from '../theme/appTheme';
import type { AppIconProps } from './AppIcon';
import type { IconName } from './glyphs';
import { glyphUri } from './glyphPicture';
import { madeOnce } from './svgMarkup';

export type { AppIconProps } from './AppIcon';

// Every shape of an icon is in its one colour, so the browser paints the colour through the
// glyph as a mask: one element per icon, and any colour the page knows (a contrast tone's
// variable too), where a picture of its own could not read the page's variables.
const maskOf = madeOnce((name: IconName) => `url("${glyphUri(name, '#000')}")`);

/** One of the app's icons, by name; decorative, so screen readers skip it. */
export function AppIcon({ name, size = 20, color = AppTheme.textColor, style }: AppIconProps) {
  const mask = maskOf(name);
  const icon = (
    <div
      aria-hidden
      data-testid={`icon-${name}`}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        WebkitMaskImage: mask,
        maskImage: mask,
        WebkitMaskSize: '100% 100%',
        maskSize: '100% 100%',
      }}
    />
  );
  // A layout style (a margin, a place) goes on a view around the icon, which takes its size.
  return style === undefined ? icon : <View style={style}>{icon}</View>;
}
