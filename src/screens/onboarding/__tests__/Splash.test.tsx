import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reducedMotion } from '@/platform/testing';

import { Splash } from '../Splash';

const scaleOf = () =>
  (StyleSheet.flatten(screen.getByTestId('splash').props.style) as { transform: object[] })
    .transform[0] as { scale: number };

describe('Splash on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every shape of its picture, named for screen readers', () => {
    reducedMotion.setReducedMotion(true);
    render(<Splash />);
    const picture = screen.getByLabelText('Zelvio');
    const shapes = picture.findAll((node) => /^RNSVG(Rect|Circle|Path)$/.test(String(node.type)));
    expect(shapes.map((node) => String(node.type))).toEqual([
      'RNSVGRect',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGCircle',
      'RNSVGPath',
    ]);
  });

  it.each([
    ['bounces in from', 0.3, false],
    ['with reduced motion stands still at', 1, true],
  ])('%s scale %p, ending at full size', (_, first, reduce) => {
    reducedMotion.setReducedMotion(reduce);
    render(<Splash />);
    expect(scaleOf().scale).toBe(first);
    act(() => jest.advanceTimersByTime(1100));
    expect(scaleOf().scale).toBe(1);
  });
});
