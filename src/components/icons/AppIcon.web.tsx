import { View } from 'react-native';

import { AppTheme } from '../theme/appTheme';
import type { AppIconProps } from './AppIcon';
import { glyphs, type IconName, type Shape } from './glyphs';
import { madeOnce, svgElement, svgUri } from './svgMarkup';

export type { AppIconProps } from './AppIcon';

const FILL_OPACITY = 0.25;

// Every shape of an icon is in its one colour, so the browser paints the colour through the
// glyph as a mask: one element per icon, and any colour the page knows (a contrast tone's
// variable too), where a picture of its own could not read the page's variables.
function mark(shape: Shape): string {
  if (typeof shape === 'string') return svgElement('path', { d: shape });
  if ('d' in shape) return svgElement('path', { d: shape.d, fill: '#000', stroke: 'none' });
  const [cx, cy, r] = shape.c;
  return shape.fill
    ? svgElement('circle', {
        cx,
        cy,
        r,
        fill: '#000',
        'fill-opacity': FILL_OPACITY,
        stroke: 'none',
      })
    : svgElement('circle', { cx, cy, r });
}

const maskOf = madeOnce((name: IconName) => {
  const shapes = (glyphs[name] as Shape[]).map(mark).join('');
  const strokes = {
    fill: 'none',
    stroke: '#000',
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  return `url("${svgUri('0 0 24 24', strokes, shapes)}")`;
});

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
