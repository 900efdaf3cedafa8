/*
 * Checks what the splash fetches ahead while it shows, with both chunks replaced by fakes that
 * load nothing and count their idle requests.
 */
import { render } from '@testing-library/react-native';

import type { GateViewName } from '@/core/gate';

import { firstChunk } from '../firstChunk';
import { laterChunk } from '../laterChunk';
import { gateViews } from '../gateViews';

jest.mock('@/screens/onboarding/Splash', () => ({ Splash: () => null }));

const fakeChunk = () => ({
  load: jest.fn(),
  loadWhenIdle: jest.fn(() => () => undefined),
  view: () => () => null,
  viewOnceIn: () => () => null,
  whenIn: () => () => undefined,
});
jest.mock('../firstChunk', () => ({ firstChunk: fakeChunk() }));
jest.mock('../laterChunk', () => ({ laterChunk: fakeChunk() }));

// The two fakes live as long as the file, so their counts are cleared after each test; clearing
// keeps the implementation, so `loadWhenIdle` still returns a function.
afterEach(() => jest.clearAllMocks());

describe('while the splash shows', () => {
  it('fetches the signed-out start ahead, and nothing more before the stored records are read', () => {
    render(<gateViews.Splash next={null} />);
    expect(firstChunk.loadWhenIdle).toHaveBeenCalledTimes(1);
    expect(laterChunk.loadWhenIdle).not.toHaveBeenCalled();
  });

  it.each<[GateViewName, number]>([
    ['SignIn', 0],
    ['Slides', 1],
    ['Suspended', 1],
    ['SignedIn', 1],
  ])('fetches the later views too when %s comes next: %i time(s)', (next, times) => {
    // The first render must add nothing: with `Slides` the count is 0 after `null` and 1 after the
    // rerender.
    const { rerender } = render(<gateViews.Splash next={null} />);
    rerender(<gateViews.Splash next={next} />);
    expect(laterChunk.loadWhenIdle).toHaveBeenCalledTimes(times);
  });
});
