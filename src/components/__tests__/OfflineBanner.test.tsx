/*
 * Checks that the banner follows the simulated connection, both for changes while it is mounted
 * and for the state it finds on mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connection } from '@/platform/testing';

import { OFFLINE_TEXT, OfflineBanner } from '../OfflineBanner';

describe('OfflineBanner', () => {
  it('shows while the device has no network and goes when it returns', () => {
    render(<OfflineBanner />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => connection.setOnline(false));
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline');
    act(() => connection.setOnline(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('shows at once on a device that is already offline, and stops watching when it goes', () => {
    // Set before rendering, so no change event can account for the banner appearing.
    connection.setOnline(false);
    const { unmount } = render(<OfflineBanner />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(connection.watching()).toBe(1);
    unmount();
    // A count still at 1 would mean the subscription outlived the banner.
    expect(connection.watching()).toBe(0);
  });
});
