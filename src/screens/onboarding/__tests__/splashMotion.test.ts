/*
 * Checks that the bounce's keyframe stops, joined by straight lines, stay close to the eased curve
 * they are taken from. The curve is written out again here with its own 0.3 and 0.7, so a change
 * to the start scale must be made in both places.
 */
import { Easing } from 'react-native';

import { splashBounce, splashBounceStops } from '../splashMotion';

// The browser's keyframes are run linearly between their stops; drawn so, they must follow the
// phones' animated curve.
const curve = (progress: number) => 0.3 + 0.7 * Easing.bounce(progress);

function drawnAt(stops: { progress: number; scale: number }[], progress: number) {
  // Finds the first stop at or past the progress, then interpolates from the one before it.
  // Progress must stay within 0 and 1: beyond the last stop findIndex gives -1, which yields the
  // first scale.
  const after = stops.findIndex((stop) => stop.progress >= progress);
  if (after <= 0) return stops[0]!.scale;
  const a = stops[after - 1]!;
  const b = stops[after]!;
  return a.scale + ((b.scale - a.scale) * (progress - a.progress)) / (b.progress - a.progress);
}

describe('the splash bounce as keyframes', () => {
  const stops = splashBounceStops();

  it('runs from the starting scale to full size, forward only', () => {
    expect(splashBounce).toMatchObject({ fromScale: 0.3, durationMs: 1000 });
    expect(stops[0]).toEqual({ progress: 0, scale: 0.3 });
    expect(stops.at(-1)).toEqual({ progress: 1, scale: 1 });
    stops.slice(1).forEach((stop, i) => expect(stop.progress).toBeGreaterThan(stops[i]!.progress));
  });

  it('keeps within a thousandth of the curve everywhere, its corners included', () => {
    const worst = Math.max(
      ...Array.from({ length: 2001 }, (_, i) =>
        Math.abs(drawnAt(stops, i / 2000) - curve(i / 2000)),
      ),
    );
    expect(worst).toBeLessThan(0.001);
    for (const corner of [1 / 2.75, 2 / 2.75, 2.5 / 2.75])
      expect(drawnAt(stops, corner)).toBeCloseTo(1, 6);
  });
});
