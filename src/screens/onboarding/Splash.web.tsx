import { useWindowDimensions } from 'react-native';

import { splashArtUri } from '@/assets/images/splashArt';
import { palette } from '@/components/theme/appTheme';

import { splashBounce, splashBounceStops } from './splashMotion';

// The browser runs the bounce itself, as a CSS animation of the phones' curve, and drops it when
// the system asks for reduced motion; the picture is a plain image. So the first script carries
// neither an animation library nor an SVG renderer, and the bounce goes on while scripts evaluate.
const keyframes = splashBounceStops()
  .map(
    ({ progress, scale }) =>
      `${(progress * 100).toFixed(4)}%{transform:scale(${scale.toFixed(5)})}`,
  )
  .join('');
const css =
  `@keyframes splash-bounce-in{${keyframes}}` +
  `.splash{animation:splash-bounce-in ${splashBounce.durationMs}ms linear both}` +
  '@media (prefers-reduced-motion: reduce){.splash{animation:none}}';

/** The start-up picture, filling the window, bouncing in (standing still for reduced motion). */
export function Splash() {
  const { width, height } = useWindowDimensions();
  return (
    <div
      data-testid="splash"
      className="splash"
      style={{ width, height, flexShrink: 0, backgroundColor: palette.white, overflow: 'hidden' }}
    >
      <style>{css}</style>
      <img
        src={splashArtUri}
        alt="Zelvio"
        width={width}
        height={height}
        style={{ display: 'block', objectFit: 'cover' }}
      />
    </div>
  );
}
