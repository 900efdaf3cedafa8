/*
 * Tests the onboarding pager on a fake clock, judging its position by which slide headings are
 * built. Timers and button presses start a page turn, but the pager counts it as finished only
 * when a scroll event reports the target offset, so the tests follow each turn with `settleOn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { reducedMotion } from '@/platform/testing';

import { Slides } from '../Slides';

const headings = ['Airtime Conversion', 'Airtime Purchase', 'Data Purchase', 'Bill Payments'];
const built = () => headings.filter((heading) => screen.queryByText(heading) !== null);

/** The pager settling on a page, as a swipe or its own scroll ends there. */
function settleOn(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('slides'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('Slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the clock is still fake: the slides' animations are scheduled on it.
    screen.unmount();
    jest.useRealTimers();
  });

  it('moves on every 5 seconds and stays on the last slide', () => {
    const skip = jest.fn();
    render(<Slides skip={skip} />);
    expect(built()).toEqual(['Airtime Conversion']);

    // One millisecond short of the interval. Had the pager already turned, it would ignore the
    // offset of page 0 and keep both slides built, failing the check below.
    act(() => jest.advanceTimersByTime(4999));
    settleOn(0);
    expect(built()).toEqual(['Airtime Conversion']);

    for (const page of [1, 2, 3]) {
      // The new page is rendered when `act` ends, and only then is the next timeout set, so each
      // pass turns exactly one page.
      act(() => jest.advanceTimersByTime(5000));
      settleOn(page);
      expect(built()).toEqual([headings[page]]);
    }

    act(() => jest.advanceTimersByTime(60_000));
    expect(built()).toEqual(['Bill Payments']);
    expect(skip).not.toHaveBeenCalled();
  });

  it('stays on the slide the user is on when the system asks for reduced motion', () => {
    reducedMotion.setReducedMotion(true);
    render(<Slides skip={jest.fn()} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(built()).toEqual(['Airtime Conversion']);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    settleOn(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(built()).toEqual(['Airtime Purchase']);
  });

  it('offers Skip on the first three slides and Get Started on the last, both ending the onboarding', () => {
    const skip = jest.fn();
    render(<Slides skip={skip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(skip).toHaveBeenCalledTimes(1);

    for (const page of [1, 2, 3]) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // Until the pager settles, the slide being left stays built beside the new one; two "Next"
      // buttons would then make the following getByRole throw.
      settleOn(page);
    }
    expect(built()).toEqual(['Bill Payments']);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(skip).toHaveBeenCalledTimes(2);
  });

  it('follows a swipe, builds both slides while between them, and counts the 5 seconds from there', () => {
    render(<Slides skip={jest.fn()} />);
    const { width } = Dimensions.get('window');
    // Halfway between slides 1 and 2, Math.round(1.5) gives 2, so page 2 is already current and
    // its 5 seconds start here. Settling on 2 afterwards leaves the page unchanged and does not
    // restart the timer.
    fireEvent.scroll(screen.getByTestId('slides'), {
      nativeEvent: { contentOffset: { x: width * 1.5, y: 0 } },
    });
    expect(built()).toEqual(['Airtime Purchase', 'Data Purchase']);
    settleOn(2);
    expect(built()).toEqual(['Data Purchase']);

    act(() => jest.advanceTimersByTime(5000));
    settleOn(3);
    expect(built()).toEqual(['Bill Payments']);
  });
});
