/*
 * Checks the rendered splash in two respects: where the picture and its coin lie in the window,
 * and how the whole view is scaled as it enters. Fake timers drive the entrance, and the
 * reduced-motion switch is set before each render, because the first scale is read straight
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { reducedMotion } from '@/platform/testing';

import { Splash } from '../Splash';

const scaleOf = () =>
  (StyleSheet.flatten(screen.getByTestId('splash').props.style) as { transform: object[] })
    .transform[0] as { scale: number };

describe('Splash on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the window with its picture, the coin in the middle, named for screen readers', () => {
    reducedMotion.setReducedMotion(true);
    render(<Splash />);
    const { width, height } = Dimensions.get('window');
    const picture = screen.getByLabelText('Zelvio');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
    // The 260 by 520 canvas scaled to cover the window; the coin (radius 46) at its (130, 240).
    const scale = Math.max(width / 260, height / 520);
    const coin = StyleSheet.flatten(picture.findByType(Image).props.style);
    expect(coin.left + coin.width / 2).toBeCloseTo(width / 2);
    // On the canvas the coin's centre, 240, lies 20 above the middle, 260, so in the window it
    // lies 20 scaled units above half the height.
    expect(coin.top + coin.height / 2).toBeCloseTo(height / 2 - 20 * scale);
    expect(coin.width).toBeCloseTo(92 * scale);
  });

  it.each([
    ['bounces in from', 0.3, false],
    ['with reduced motion stands still at', 1, true],
  ])('%s scale %p, ending at full size', (_, first, reduce) => {
    reducedMotion.setReducedMotion(reduce);
    render(<Splash />);
    expect(scaleOf().scale).toBe(first);
    // 1100 ms outlasts the bounce's 1000 ms, so the last frame has been drawn.
    act(() => jest.advanceTimersByTime(1100));
    expect(scaleOf().scale).toBe(1);
  });
});
