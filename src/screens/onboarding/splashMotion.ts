import { Easing } from 'react-native';

/** The splash's bounce-in: from under a third of its size to full size in one second. */
export const splashBounce = { fromScale: 0.3, durationMs: 1000, easing: Easing.bounce };

const scaleAt = (progress: number) =>
  splashBounce.fromScale + (1 - splashBounce.fromScale) * splashBounce.easing(progress);

// Where the bounce touches full size and turns back: a straight line between samples would cut
// these corners off.
const CORNERS = [1 / 2.75, 2 / 2.75, 2.5 / 2.75];
const STEPS = 100;

/**
 * The bounce as keyframe stops (progress from 0 to 1, and the scale there) for an animation run
 * linearly between them: every hundredth of the way and at each corner of the curve.
 */
export function splashBounceStops(): { progress: number; scale: number }[] {
  const points = [...Array.from({ length: STEPS + 1 }, (_, step) => step / STEPS), ...CORNERS];
  return points.sort((a, b) => a - b).map((progress) => ({ progress, scale: scaleAt(progress) }));
}
