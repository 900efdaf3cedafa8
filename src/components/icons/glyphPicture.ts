// The app's icons as pictures for the browser: their SVG written out as a data address.
import { palette } from '../theme/appTheme';
import { glyphs, type IconName, type Shape } from './glyphs';
import { svgDataUri, svgElement, svgPicture } from './svgMarkup';

const FILL_OPACITY = 0.25;

function mark(shape: Shape, ink: string): string {
  if (typeof shape === 'string') return svgElement('path', { d: shape });
  if ('d' in shape) return svgElement('path', { d: shape.d, fill: ink, stroke: 'none' });
  const [cx, cy, r] = shape.c;
  return shape.fill
    ? svgElement('circle', {
        cx,
        cy,
        r,
        fill: ink,
        'fill-opacity': FILL_OPACITY,
        stroke: 'none',
      })
    : svgElement('circle', { cx, cy, r });
}

/** The glyph's picture as SVG text, with every shape in `ink`. */
export function glyphSvg(name: IconName, ink: string): string {
  const shapes = (glyphs[name] as Shape[]).map((shape) => mark(shape, ink)).join('');
  const strokes = {
    fill: 'none',
    stroke: ink,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  return svgPicture('0 0 24 24', strokes, shapes);
}

/** The glyph's picture, as a data address. */
export function glyphUri(name: IconName, ink: string) {
  return svgDataUri(glyphSvg(name, ink));
}

/**
 * The icon in white as a CSS image: for the marks of a long list's rows, which come and go by the
 * hundred, where a mask costs the page more to paint.
 */
export function whiteGlyph(name: IconName) {
  return `url("${glyphUri(name, palette.white)}")`;
}
