/*
 * Presses the two buttons of UpdateApp and checks where they lead. The update button either opens
 * the store page or, when the phone reports that it cannot, names the target in an alert; "Not
 * now" calls closeModal. No request is expected, so no gateway is set up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing';
import { settings } from '@/config';
import { alerts, deviceInfo, links } from '@/platform/testing';

import { UpdateApp } from '../UpdateApp';

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateApp', () => {
  it('opens the store page when the phone can open it, and stays open', async () => {
    const closeModal = jest.fn();
    renderWithProviders(<UpdateApp closeModal={closeModal} />);
    expect(
      screen.getByText(
        'A new version of the app is available. Please update now before proceeding for best user experience.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'update' }));
    await waitFor(() => expect(links.opened()).toEqual([settings.appPlayStoreUrl]));
    expect(alerts.shown()).toHaveLength(0);
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The expected title is a fixed text followed by the target. The const assertion keeps 'android'
  // and 'ios' as literal types instead of widening them to string.
  it.each([
    [
      'android, when the page cannot be opened',
      'android',
      false,
      `Unable to upgrade via: ${settings.appPlayStoreUrl}`,
    ],
    [
      'iOS, which tries the empty target',
      'ios',
      (url: string) => url !== '',
      'Unable to upgrade via: ',
    ],
  ] as const)('names the target in an alert on %s', async (_name, platform, canOpen, title) => {
    // Set before rendering, so that both settings hold whenever the screen reads them.
    deviceInfo.setPlatformName(platform);
    links.setCanOpen(canOpen);
    renderWithProviders(<UpdateApp closeModal={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'update' }));
    await waitFor(() => expect(alerts.last()?.title).toBe(title));
    // The buttons array must match in length, so OK is the one button.
    expect(alerts.last()).toMatchObject({ message: undefined, buttons: [{ text: 'OK' }] });
    expect(links.opened()).toEqual([]);
  });

  it('"Not now" hands the prompt back to the dashboard', () => {
    const closeModal = jest.fn();
    renderWithProviders(<UpdateApp closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
