/*
 * Evaluates the pop-up's fade at fixed points of the transition and compares the two opacities.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { modalFade } from '../presentation';

/**
 * `__getValue` is not in the public types of `Animated`, hence the casts; it reads an interpolated
 * value without drawing it.
 */
type Readable = { __getValue: () => number };

function opacitiesAt(progress: number) {
  const styles = modalFade({
    current: { progress: new Animated.Value(progress) },
  } as unknown as StackCardInterpolationProps);
  const card = (styles.cardStyle as unknown as { opacity: Readable }).opacity.__getValue();
  const overlay = (styles.overlayStyle as unknown as { opacity: Readable }).opacity.__getValue();
  return { card, overlay };
}

describe('pop-up fade', () => {
  // The overlay runs at half the progress, 0.9 giving 0.45, while the card does not rise evenly;
  // past 1, at 1.2, both stay at their end values.
  it.each([
    [0, 0, 0],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
    [1.2, 1, 0.5],
  ])('at progress %f shows the card at %f and the overlay at %f', (progress, card, overlay) => {
    const shown = opacitiesAt(progress);
    expect(shown.card).toBeCloseTo(card);
    expect(shown.overlay).toBeCloseTo(overlay);
  });
});
